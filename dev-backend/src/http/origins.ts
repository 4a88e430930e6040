import type { IncomingHttpHeaders } from 'node:http';

/** The app's own URL scheme and Expo Go's: native clients send these through the expo-origin header. */
const APP_ORIGINS = ['tovrin://', 'exp://'];
const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
const DEFAULT_ALLOWED_HEADERS = 'authorization, content-type, expo-origin, x-request-timestamp, x-skip-oauth-proxy';
const HEADER_LIST = /^[A-Za-z0-9-]+(?:\s*,\s*[A-Za-z0-9-]+)*$/;

export interface OriginPolicy {
  /** Whether a browser page at `origin` may call this backend with credentials. */
  allowsWebOrigin(origin: string): boolean;
  /** Origins and patterns for the authentication service's own origin and callback checks. */
  trustedOrigins: string[];
}

/**
 * Web pages served from loopback (any port) plus the listed extra origins. Each allowed origin is
 * matched exactly after parsing, so look-alikes such as "http://localhost.example.com" or an
 * origin with a path never pass.
 */
export function createOriginPolicy(publicUrl: string, extraOrigins: readonly string[]): OriginPolicy {
  const extraWeb = new Set(
    extraOrigins.filter((origin) => /^https?:/i.test(origin)).map((origin) => new URL(origin).origin),
  );
  return {
    allowsWebOrigin(origin) {
      let url: URL;
      try {
        url = new URL(origin);
      } catch {
        return false;
      }
      if (url.origin !== origin) return false;
      if (extraWeb.has(origin)) return true;
      return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTNAMES.has(url.hostname);
    },
    trustedOrigins: [
      new URL(publicUrl).origin,
      'http://127.0.0.1',
      'http://127.0.0.1:*',
      'http://localhost',
      'http://localhost:*',
      ...APP_ORIGINS,
      ...extraOrigins,
    ],
  };
}

/** CORS answer headers: credentials are allowed only for an allowed origin, which is reflected. */
export function corsHeaders(
  method: string,
  headers: IncomingHttpHeaders,
  policy: OriginPolicy,
): Record<string, string> {
  const result: Record<string, string> = { vary: 'Origin' };
  const origin = headers.origin;
  if (typeof origin !== 'string' || !policy.allowsWebOrigin(origin)) return result;
  result['access-control-allow-origin'] = origin;
  result['access-control-allow-credentials'] = 'true';
  result['access-control-expose-headers'] = 'set-auth-token, traceparent';
  if (method === 'OPTIONS') {
    const requested = headers['access-control-request-headers'];
    result['access-control-allow-methods'] = ALLOWED_METHODS;
    result['access-control-allow-headers'] =
      typeof requested === 'string' && HEADER_LIST.test(requested) ? requested : DEFAULT_ALLOWED_HEADERS;
    result['access-control-max-age'] = '600';
    result.vary = 'Origin, Access-Control-Request-Headers';
  }
  return result;
}
