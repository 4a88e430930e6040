import { buildSettings } from '#/core/config';

/** A page of the product's public web site. */
export const webPageUrl = (path: `/${string}`) => `${buildSettings.WEB_SITE_ORIGIN}${path}`;
