/*
 * Checks the pure helpers behind `npm start`; importing them starts nothing, since main() runs
 * only when the script is the entry module. Environment and .env contents go in as plain values,
 * so neither process.env nor a real .env changes a result.
 */
import { addressLines, dotEnvNames, localBackendEnv, metroPort } from './start';

describe('npm start', () => {
  // A --port with no number after it falls through to 8081, and other flags around the port are
  // skipped.
  it.each([
    [[], 8081],
    [['--port', '9000'], 9000],
    [['-p', '9001', '--clear'], 9001],
    [['--clear', '--port=9002'], 9002],
    [['--port'], 8081],
  ])('with the arguments %p serves Metro on %d', (args, port) => {
    expect(metroPort(args)).toBe(port);
  });

  it('names 127.0.0.1 for the web app, the Android bundle and the dev-backend, never localhost', () => {
    const text = addressLines(9000, 8787).join('\n');
    expect(text).toContain('Web app:        http://127.0.0.1:9000');
    expect(text).toContain('Android bundle: exp://127.0.0.1:9000');
    expect(text).toContain('adb reverse tcp:9000 tcp:9000 && adb reverse tcp:8787 tcp:8787');
    expect(text).toContain('dev-backend:    http://127.0.0.1:8787');
    // The slashes matter: the first printed line itself says "not localhost", so only a URL with
    // that host may fail here.
    expect(text).not.toMatch(/\/\/localhost/);
  });

  describe('the app follows the dev-backend to its ports', () => {
    it('derives every local address from DEV_BACKEND_PORT and the Telegram port', () => {
      expect(localBackendEnv({ DEV_BACKEND_PORT: '18050', DEV_BACKEND_TELEGRAM_PORT: '18051' })).toEqual({
        API_BASE_URL: 'http://127.0.0.1:18050',
        EDGE_BASE_URL: 'http://127.0.0.1:18050',
        MAPBOX_GEOCODING_URL: 'http://127.0.0.1:18050/dev/geocoding/v6',
        MAPBOX_STYLE_URL_LIGHT: 'http://127.0.0.1:18050/dev/map/style/light.json',
        MAPBOX_STYLE_URL_DARK: 'http://127.0.0.1:18050/dev/map/style/dark.json',
        TELEGRAM_OAUTH_ORIGIN: 'http://127.0.0.1:18051',
      });
    });

    it('takes the default ports when none is given', () => {
      expect(localBackendEnv({})).toMatchObject({
        API_BASE_URL: 'http://127.0.0.1:8787',
        TELEGRAM_OAUTH_ORIGIN: 'http://127.0.0.1:8788',
      });
    });

    it('keeps what the environment or .env sets', () => {
      const env = { DEV_BACKEND_PORT: '9100', API_BASE_URL: 'http://192.168.1.20:8787' };
      const derived = localBackendEnv(env, new Set(['TELEGRAM_OAUTH_ORIGIN']));
      // Each name is decided by itself: one is set in env, one is among the .env names, and
      // EDGE_BASE_URL still follows port 9100.
      expect(derived).not.toHaveProperty('API_BASE_URL');
      expect(derived).not.toHaveProperty('TELEGRAM_OAUTH_ORIGIN');
      expect(derived.EDGE_BASE_URL).toBe('http://127.0.0.1:9100');
    });

    // "0" fails the above-zero check and the word fails the digits check, so both ports are
    // undefined and every address is dropped.
    it.each([['0'], ['not-a-port']])('derives nothing from the port %p', (port) => {
      expect(localBackendEnv({ DEV_BACKEND_PORT: port, DEV_BACKEND_TELEGRAM_PORT: port })).toEqual({});
    });

    // The pattern is anchored at the line start, so the # line yields no name, while `export` and
    // spaces before = are accepted.
    it('reads the names a .env file sets, comments and blank lines aside', () => {
      expect([
        ...dotEnvNames('# API_BASE_URL=x\nEDGE_BASE_URL=http://a\n\nexport MAPBOX_GEOCODING_URL = b\r\n'),
      ]).toEqual(['EDGE_BASE_URL', 'MAPBOX_GEOCODING_URL']);
    });
  });
});
