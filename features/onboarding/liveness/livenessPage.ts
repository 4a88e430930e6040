import Constants from 'expo-constants';
import { z } from 'zod';

import { hostIP, restApiBaseUrl } from '#/core/config';

const httpOrigin = z.url({ protocol: /^https?$/ });

/** The liveness service's origin from a settings record; the REST API's own origin when unset or malformed. */
export function readLivenessServiceOrigin(settings: unknown, fallback: string): string {
  const value =
    typeof settings === 'object' && settings !== null
      ? (settings as Record<string, unknown>).LIVENESS_SERVICE_URL
      : undefined;
  const parsed = httpOrigin.safeParse(value);
  return new URL(parsed.success ? parsed.data : fallback).origin;
}

export const livenessServiceOrigin = readLivenessServiceOrigin(Constants.expoConfig?.extra?.settings, restApiBaseUrl);

// Where the packaged page lives: the app's assets, or in a development build the bundler that serves it.
const PACKAGED_PAGE_PREFIX = 'file:///android_asset/';
const DEV_PAGE_PATH = '/_expo/@dom/';

/**
 * Whether the web view may load a URL: only the packaged page itself. A link, redirect or script in the
 * page that points anywhere else is refused, so the page can never become a browser.
 */
export function isPackagedPageUrl(url: string, devHost: string | undefined = hostIP): boolean {
  if (url.startsWith(PACKAGED_PAGE_PREFIX)) return true;
  if (!devHost) return false;
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
      parsed.hostname === devHost &&
      parsed.pathname.startsWith(DEV_PAGE_PATH)
    );
  } catch {
    return false;
  }
}
