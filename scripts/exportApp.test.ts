/**
 * @jest-environment node
 */
import { readExampleEnv } from '../app.config';
import { parseBuildSettings } from '../core/config/settings';

import { releaseEnvironment } from './exportApp';

const example = readExampleEnv();

describe('the release environment', () => {
  it('is a valid release built from the committed values alone', () => {
    const { env } = releaseEnvironment({}, example);
    expect(env).toMatchObject({ ENV: 'production', IS_DEV: 'false', EXPO_PUBLIC_RELEASE_BUILD: 'true' });
    // The development value points Telegram login at a local stand-in over http, which a release refuses.
    expect(env.TELEGRAM_OAUTH_ORIGIN).toBe('https://oauth.telegram.org');
    // Place search and map styles would otherwise reach the dev-backend's stand-ins in a store build.
    for (const name of ['MAPBOX_GEOCODING_URL', 'MAPBOX_STYLE_URL_LIGHT', 'MAPBOX_STYLE_URL_DARK']) {
      expect(env[name]).not.toMatch(/127\.0\.0\.1|\/dev\//);
    }
    const settings = Object.fromEntries(Object.entries(env).filter(([name]) => name in example));
    expect(() => parseBuildSettings(settings)).not.toThrow();
  });

  it.each([
    [
      'a setting the environment gives',
      { TELEGRAM_OAUTH_ORIGIN: 'https://oauth.example' },
      'TELEGRAM_OAUTH_ORIGIN',
      'https://oauth.example',
    ],
    ['a named environment', { ENV: 'staging' }, 'ENV', 'staging'],
    ['a development override', { DEV_NETWORK_OVERRIDE: 'http://192.168.1.20:8787' }, 'DEV_NETWORK_OVERRIDE', undefined],
  ])('keeps %s only where a release may carry it', (_case, given, name, expected) => {
    expect(releaseEnvironment(given, example).env[name]).toBe(expected);
  });

  it('refuses to be a development build', () => {
    expect(() => releaseEnvironment({ IS_DEV: 'true' }, example)).toThrow(/never a development build/);
  });
});
