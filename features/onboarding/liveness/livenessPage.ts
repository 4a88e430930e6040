import { buildSettings, hostIP, restApiBaseUrl } from '#/core/config';

/** The service that judges the liveness frames: its own origin when the build names one, else the REST API's. */
export const livenessServiceOrigin = new URL(buildSettings.LIVENESS_SERVICE_URL ?? restApiBaseUrl).origin;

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
