import { z } from '#/core/schema/zod';

// Settings arrive as text only (the build writes them into the manifest as a record of strings),
// so flags are spelled out and turned into booleans here.
const flag = z.pipe(
  z.enum(['true', 'false']),
  z.transform((value) => value === 'true'),
);
const required = z.string().check(z.minLength(1));
const hostName = z.hostname();
const httpOrigin = z.url({ protocol: /^https?$/ });
const telegramBotId = z.string().check(z.regex(/^\d+$/, 'expected a Telegram bot id (decimal digits)'));
// An origin only: the endpoints' paths are added by the app.
const originOnly = httpOrigin.check(
  z.refine(isBareOrigin, 'expected an origin without a path, e.g. "https://oauth.example"'),
);
// The map vendor's public token ships inside the app: "pk.", then two base64url segments of 62 and 22
// characters. Anything else is a typo, a placeholder or a secret token ("sk.", any case), which grants
// account access and must never be built in.
const mapboxToken = z
  .string()
  .check(
    z.regex(
      /^pk\.[A-Za-z0-9_-]{62}\.[A-Za-z0-9_-]{22}$/,
      'expected the map vendor\'s public token ("pk.", then base64url segments of 62 and 22 characters)',
    ),
  );
// A map style: the vendor's "mapbox://styles/…" address, or an http(s) style document.
const mapStyleUrl = z
  .string()
  .check(z.regex(/^(mapbox:\/\/styles\/|https?:\/\/)\S+$/, 'expected a mapbox:// or http(s) style URL'));
const telegramAppLink = z
  .url({ protocol: /^https$/ })
  .check(z.refine(hasTelegramLoginPath, 'expected a path of /tglogin'));

// The origins that receive the member's session or data. Outside development they must be https; only
// a loopback host may be plain http, so release exports can still run against the local backend.
const SECURE_ORIGIN_SETTINGS = [
  'API_BASE_URL',
  'EDGE_BASE_URL',
  'LIVENESS_SERVICE_URL',
  'POSTHOG_HOST',
  'MAPBOX_GEOCODING_URL',
] as const;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Why a release may not call this origin, or nothing when it may. */
function insecureOriginProblem(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'expected an absolute https URL';
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return undefined;
  if (url.protocol === 'http:') return 'expected https outside development builds: plain http exposes the session';
  return 'expected an absolute https URL';
}

function isBareOrigin(value: string): boolean {
  try {
    return new URL(value).origin === value.replace(/\/+$/, '');
  } catch {
    return false;
  }
}

// Refinements run even when the URL check failed, so a value that is no URL must not throw here.
function hasTelegramLoginPath(value: string): boolean {
  try {
    return new URL(value).pathname === '/tglogin';
  } catch {
    return false;
  }
}

const withoutTrailingSlashes = z.transform((value: string) => value.replace(/\/+$/, ''));

export const buildSettingsSchema = z
  .object({
    API_BASE_URL: z.optional(z.string()),
    APPNAME: required,
    ENV: z.enum(['test', 'production']),
    FIREBASE_VAPID_KEY: required,
    IS_DEV: flag,
    IS_QA_BUILD: z.pipe(
      z.optional(flag),
      z.transform((value) => value ?? false),
    ),
    MAPBOX_ACCESS_TOKEN: mapboxToken,
    // Where place-search requests go: the vendor's geocoding v6 base, or a stand-in speaking its format.
    MAPBOX_GEOCODING_URL: z.pipe(httpOrigin, withoutTrailingSlashes),
    MAPBOX_STYLE_URL_LIGHT: mapStyleUrl,
    MAPBOX_STYLE_URL_DARK: mapStyleUrl,
    POSTHOG_API_KEY: required,
    TELEGRAM_OIDC_CLIENT_ID: required,
    TELEGRAM_OAUTH_ORIGIN: z.pipe(originOnly, withoutTrailingSlashes),
    EDGE_BASE_URL: z.optional(httpOrigin),
    API_HOST_PROD: hostName,
    API_HOST_TEST: hostName,
    API_HOST_DEV: hostName,
    WEB_HOST_PROD: hostName,
    WEB_HOST_TEST: hostName,
    EDGE_HOST: hostName,
    POSTHOG_HOST: httpOrigin,
    TELEGRAM_NATIVE_LOGIN_STAGING_EAS_INTERNAL_URL: telegramAppLink,
    TELEGRAM_NATIVE_LOGIN_STAGING_PLAY_STORE_URL: telegramAppLink,
    TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_URL: telegramAppLink,
    TELEGRAM_NATIVE_LOGIN_STAGING_CLIENT_ID: telegramBotId,
    TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_CLIENT_ID: telegramBotId,
    DEV_NETWORK_OVERRIDE: z.optional(httpOrigin),
    // The service that judges the face-liveness frames; the REST API's origin when unset.
    LIVENESS_SERVICE_URL: z.optional(httpOrigin),
    // The product's public web site (guides, legal pages) and the support mailboxes by language.
    WEB_SITE_ORIGIN: z._default(
      z.pipe(
        z
          .url({ protocol: /^https$/ })
          .check(z.refine(isBareOrigin, 'expected an origin without a path, e.g. "https://tovrin.com"')),
        withoutTrailingSlashes,
      ),
      'https://tovrin.com',
    ),
    SUPPORT_EMAIL: z._default(z.email(), 'support@tovrin.com'),
    SUPPORT_EMAIL_ES: z._default(z.email(), 'soporte@tovrin.com'),
    SUPPORT_EMAIL_PT: z._default(z.email(), 'suporte@tovrin.com'),
  })
  // Telegram's login pages see the member's account; only a development build may reach a plain-http
  // stand-in of them.
  .check(
    z.refine((settings) => settings.IS_DEV || settings.TELEGRAM_OAUTH_ORIGIN.startsWith('https://'), {
      message: 'expected an https origin outside development builds',
      path: ['TELEGRAM_OAUTH_ORIGIN'],
    }),
    z.superRefine((settings, context) => {
      if (settings.IS_DEV) return;
      for (const name of SECURE_ORIGIN_SETTINGS) {
        const value = settings[name];
        const problem = value === undefined ? undefined : insecureOriginProblem(value);
        if (problem) context.addIssue({ code: 'custom', message: `${name}: ${problem}`, path: [name] });
      }
    }),
  );

export type BuildSettings = z.output<typeof buildSettingsSchema>;

/**
 * Validates the raw settings record. Throws the validator's error on a missing or invalid value:
 * a build with a broken configuration must not start rather than run on guesses.
 */
export function parseBuildSettings(raw: unknown): BuildSettings {
  return buildSettingsSchema.parse(raw);
}
