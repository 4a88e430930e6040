/*
 * Checks the addresses derived from the build settings, running the override choice and the
 * derivation in the same order as the config load. The expected values show which setting wins at
 * each address: an explicit base URL over the host names, and the override for authentication
 * alone.
 */
import { devNetworkOverrideFrom } from './devNetworkOverride';
import { deriveEndpoints } from './endpoints';
import { parseBuildSettings } from './settings';
import { testSettings } from './testing';

/**
 * An override of undefined takes the setting away from the test defaults, which is how the cases
 * reach the fallback to the host names.
 */
function endpointsFor(overrides: Record<string, string | undefined>) {
  const settings = parseBuildSettings(testSettings(overrides));
  return deriveEndpoints(settings, devNetworkOverrideFrom(settings));
}

describe('deriveEndpoints', () => {
  it.each([
    ['test', undefined, 'test', 'https://api.staging.tovrin.test'],
    ['production', undefined, 'prod', 'https://api.tovrin.test'],
    ['production', 'http://127.0.0.1:8787', 'prod', 'http://127.0.0.1:8787'],
  ])('ENV %s with API_BASE_URL %s: appEnv %s, API base %s', (env, apiBaseUrl, appEnv, expected) => {
    const endpoints = endpointsFor({ ENV: env, API_BASE_URL: apiBaseUrl });
    expect(endpoints.appEnv).toBe(appEnv);
    expect(endpoints.apiBaseUrl).toBe(expected);
    expect(endpoints.restApiBaseUrl).toBe(expected);
    expect(endpoints.authClientConfig).toEqual({ baseURL: `${expected}/api/betterauth` });
  });

  it.each([
    ['a development build', 'true', 'http://192.168.1.20:8787/api/betterauth'],
    ['a release build', 'false', 'https://api.staging.tovrin.test/api/betterauth'],
  ])('in %s the dev network override decides the authentication base', (_, isDev, baseURL) => {
    // The override ends in a slash and the auth path begins with one; the expected URL has a
    // single slash where they join.
    const endpoints = endpointsFor({
      IS_DEV: isDev,
      API_BASE_URL: undefined,
      DEV_NETWORK_OVERRIDE: 'http://192.168.1.20:8787/',
    });
    expect(endpoints.authClientConfig.baseURL).toBe(baseURL);
    // The REST base keeps the staging host in both builds, since the override reaches the
    // authentication client only.
    expect(endpoints.restApiBaseUrl).toBe('https://api.staging.tovrin.test');
  });

  it.each([
    [undefined, 'https://edge.tovrin.test/api'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/api'],
  ])('with EDGE_BASE_URL %s the edge client base is %s', (edgeBaseUrl, expected) => {
    expect(endpointsFor({ EDGE_BASE_URL: edgeBaseUrl }).edgeApiBaseUrl).toBe(expected);
  });

  it.each(['test', 'production'])('the Telegram widget returns to the production web app (ENV %s)', (env) => {
    expect(endpointsFor({ ENV: env }).telegramLegacyWidgetCallbackUrl).toBe('https://tovrin.test/telegram/callback');
  });

  it('takes the PostHog host from the settings', () => {
    expect(endpointsFor({}).posthogHost).toBe('https://posthog.tovrin.test');
  });
});
