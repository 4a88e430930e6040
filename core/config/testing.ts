// Test support only, never imported by the app.

/** A map token of the vendor's public form: "pk.", then base64url segments of 62 and 22 characters. */
export const TEST_MAPBOX_TOKEN = `pk.${'t'.repeat(62)}.${'T'.repeat(22)}`;

/** A complete, valid set of build settings, as the manifest carries them (all text). */
export const TEST_SETTINGS: Readonly<Record<string, string>> = {
  API_BASE_URL: 'http://127.0.0.1:8787',
  APPNAME: 'Tovrin',
  ENV: 'test',
  FIREBASE_VAPID_KEY: 'BTest',
  IS_DEV: 'true',
  IS_QA_BUILD: 'false',
  MAPBOX_ACCESS_TOKEN: TEST_MAPBOX_TOKEN,
  MAPBOX_GEOCODING_URL: 'https://geocoding.tovrin.test/v6',
  MAPBOX_STYLE_URL_LIGHT: 'mapbox://styles/tovrin/light',
  MAPBOX_STYLE_URL_DARK: 'mapbox://styles/tovrin/dark',
  POSTHOG_API_KEY: 'phc_test',
  TELEGRAM_OIDC_CLIENT_ID: '1000000001',
  TELEGRAM_OAUTH_ORIGIN: 'https://oauth.telegram.test',
  EDGE_BASE_URL: 'http://127.0.0.1:8787',
  API_HOST_PROD: 'api.tovrin.test',
  API_HOST_TEST: 'api.staging.tovrin.test',
  API_HOST_DEV: 'api.dev.tovrin.test',
  WEB_HOST_PROD: 'tovrin.test',
  WEB_HOST_TEST: 'staging.tovrin.test',
  EDGE_HOST: 'edge.tovrin.test',
  POSTHOG_HOST: 'https://posthog.tovrin.test',
  TELEGRAM_NATIVE_LOGIN_STAGING_EAS_INTERNAL_URL: 'https://internal.tglink.test/tglogin',
  TELEGRAM_NATIVE_LOGIN_STAGING_PLAY_STORE_URL: 'https://internal.tglink.test/tglogin',
  TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_URL: 'https://debug.tglink.test/tglogin',
  TELEGRAM_NATIVE_LOGIN_STAGING_CLIENT_ID: '2000000001',
  TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_CLIENT_ID: '2000000002',
};

type SettingsOverrides = Record<string, string | undefined>;

/** `TEST_SETTINGS` with some values replaced; an override of undefined removes that setting. */
export function testSettings(overrides: SettingsOverrides = {}): Record<string, string> {
  const settings: SettingsOverrides = { ...TEST_SETTINGS, ...overrides };
  for (const name of Object.keys(settings)) {
    if (settings[name] === undefined) delete settings[name];
  }
  return settings as Record<string, string>;
}

/**
 * The expo-constants module with a manifest that carries `testSettings(overrides)`, for tests that
 * load `#/core/config` (the Jest preset's manifest carries no settings, so loading would fail):
 *
 *   jest.mock('expo-constants', () => require('#/core/config/testing').expoConstantsMock());
 */
export function expoConstantsMock(overrides: SettingsOverrides = {}) {
  const constants = {
    expoConfig: {
      name: 'Tovrin',
      slug: 'tovrin',
      scheme: 'tovrin',
      version: '1.0.0',
      extra: { settings: testSettings(overrides) },
    },
    expoGoConfig: null,
    // expo-linking reads these to build the app's own URLs.
    executionEnvironment: 'bare',
  };
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' } as const;
  return { __esModule: true, default: constants, ExecutionEnvironment };
}
