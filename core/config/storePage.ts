import { androidPackageName } from './manifest';

/** The app's page in the Play Store app; the id is empty in a build without a package name. */
export const PLAY_STORE_APP_URL = `market://details?id=${androidPackageName ?? ''}`;

/** The same page on the Play Store's web site, for places that have no store app (the web build). */
export const PLAY_STORE_WEB_URL = `https://play.google.com/store/apps/details?id=${androidPackageName ?? ''}`;
