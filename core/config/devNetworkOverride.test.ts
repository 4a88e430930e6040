/*
 * Checks which stored backend choice wins over the build setting, first on the override function
 * alone and then through a full config load. A stored choice counts only when it exactly equals an
 * allowed origin; otherwise a development build falls back to LAN and a release to undefined.
 */
import { devNetworkOverrideFrom } from './devNetworkOverride';
import { loadConfig } from './loadConfig';
import { parseBuildSettings } from './settings';
import { testSettings } from './testing';

const STAGING = 'https://api.staging.tovrin.test';
const LAN = 'http://192.168.1.20:8787';

describe('the backend the authentication client follows', () => {
  it.each([
    ['an offered backend', STAGING, {}, STAGING],
    ['the development backend', 'https://api.dev.tovrin.test', {}, 'https://api.dev.tovrin.test'],
    ["the build's own API base", 'http://127.0.0.1:8787', {}, 'http://127.0.0.1:8787'],
    ['an unlisted https origin, ignored for the build setting', 'https://attacker.example', {}, LAN],
    [
      'an unlisted origin in a release, ignored for nothing',
      'https://attacker.example',
      { IS_DEV: 'false' },
      undefined,
    ],
    ['an offered origin with a path, ignored', `${STAGING}/api`, {}, LAN],
    ['a text that is no http(s) address', 'javascript:alert(1)', {}, LAN],
    ['an empty choice', '', {}, LAN],
    ['no choice', undefined, {}, LAN],
  ])('%s', (_case, stored, overrides, expected) => {
    // LAN is set in every case, so a result of LAN means that the stored choice was refused, and
    // undefined means that the release ignored the setting too.
    const settings = parseBuildSettings(testSettings({ DEV_NETWORK_OVERRIDE: LAN, ...overrides }));
    expect(devNetworkOverrideFrom(settings, stored)).toBe(expected);
  });

  it('takes the chosen backend as its base when the app loads', () => {
    // The stored choice is staging while the configured base is local, so the two clients must end
    // up on different origins.
    const manifest = { expoConfig: { extra: { settings: testSettings() } }, isDevSession: true };
    const config = loadConfig(manifest, { storedDevNetwork: STAGING });
    expect(config.endpoints.authClientConfig.baseURL).toBe(`${STAGING}/api/betterauth`);
    // The REST client is the developer tools' to move; it starts on the configured base.
    expect(config.endpoints.restApiBaseUrl).toBe('http://127.0.0.1:8787');
  });
});
