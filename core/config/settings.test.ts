/*
 * Checks which settings records parseBuildSettings accepts, refuses or converts. Each case starts
 * from the complete, valid record that testSettings returns and changes one or a few entries, so a
 * failure can be traced to the entry the case names. An override of undefined deletes the entry,
 * which is how absence is tested. The fixture is a development build, so cases about the stricter
 * release rules set IS_DEV to 'false' themselves.
 */
import { z } from '#/core/schema/zod';

import { parseBuildSettings } from './settings';
import { TEST_MAPBOX_TOKEN, TEST_SETTINGS, testSettings } from './testing';

describe('parseBuildSettings', () => {
  it('turns the text flags into booleans', () => {
    const settings = parseBuildSettings(testSettings({ IS_DEV: 'false', IS_QA_BUILD: 'true' }));
    expect(settings).toMatchObject({ IS_DEV: false, IS_QA_BUILD: true, ENV: 'test' });
  });

  it.each([
    ['API_BASE_URL', 'any text is allowed'],
    ['IS_QA_BUILD', 'not a QA build'],
    ['EDGE_BASE_URL', 'the edge host is used'],
    ['DEV_NETWORK_OVERRIDE', 'no override'],
    ['LIVENESS_SERVICE_URL', 'the REST API serves the liveness check'],
  ])('accepts a build without the optional %s (%s)', (name) => {
    expect(() => parseBuildSettings(testSettings({ [name]: undefined }))).not.toThrow();
  });

  it('reads an absent QA flag as false', () => {
    expect(parseBuildSettings(testSettings({ IS_QA_BUILD: undefined })).IS_QA_BUILD).toBe(false);
  });

  // Derived from the fixture, so a setting added to TEST_SETTINGS is expected to be required at
  // once. One that is optional or has a default must be added to this exclusion list, or its case
  // fails because nothing throws.
  const required = Object.keys(TEST_SETTINGS).filter(
    (name) => !['API_BASE_URL', 'IS_QA_BUILD', 'EDGE_BASE_URL'].includes(name),
  );

  it.each(required)('fails with the validator error when %s is missing', (name) => {
    const parse = () => parseBuildSettings(testSettings({ [name]: undefined }));
    expect(parse).toThrow(z.core.$ZodError);
    // The error message carries the path of each issue, so matching the name proves that this
    // setting was refused and not another.
    expect(parse).toThrow(name);
  });

  // One broken rule per row. Several map tokens keep the full 88 characters and fail on one
  // detail: the upper-case prefix, the secret prefix, or a dot moved by one place (61 and 23
  // instead of 62 and 22). The rows with a leading space or a trailing newline hold the pattern to
  // the whole text.
  it.each([
    ['ENV', 'staging'],
    ['ENV', 'prod'],
    ['IS_DEV', 'yes'],
    ['IS_DEV', 'TRUE'],
    ['IS_QA_BUILD', '1'],
    ['API_HOST_PROD', 'https://api.tovrin.app'],
    ['EDGE_HOST', 'tovrin.app/api'],
    ['POSTHOG_HOST', 'us.i.posthog.com'],
    ['EDGE_BASE_URL', 'ftp://127.0.0.1'],
    ['DEV_NETWORK_OVERRIDE', '192.168.1.20:8787'],
    ['LIVENESS_SERVICE_URL', 'ftp://liveness.example'],
    ['TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_URL', 'http://debug.tglink.test/tglogin'],
    ['TELEGRAM_NATIVE_LOGIN_STAGING_PLAY_STORE_URL', 'https://internal.tglink.test/login'],
    ['TELEGRAM_NATIVE_LOGIN_STAGING_EAS_INTERNAL_URL', 'not a url'],
    ['TELEGRAM_NATIVE_LOGIN_STAGING_CLIENT_ID', 'bot123'],
    ['TELEGRAM_OAUTH_ORIGIN', 'oauth.telegram.test'],
    ['TELEGRAM_OAUTH_ORIGIN', 'https://oauth.telegram.test/auth'],
    ['MAPBOX_ACCESS_TOKEN', 'sk.secret.secret'],
    ['MAPBOX_ACCESS_TOKEN', `sk.${'s'.repeat(62)}.${'s'.repeat(22)}`],
    ['MAPBOX_ACCESS_TOKEN', `SK.${'s'.repeat(62)}.${'s'.repeat(22)}`],
    ['MAPBOX_ACCESS_TOKEN', `PK.${'p'.repeat(62)}.${'p'.repeat(22)}`],
    ['MAPBOX_ACCESS_TOKEN', ' '.repeat(88)],
    ['MAPBOX_ACCESS_TOKEN', 'pk.anything'],
    ['MAPBOX_ACCESS_TOKEN', 'any text at all'],
    ['MAPBOX_ACCESS_TOKEN', `pk.${'p'.repeat(61)}.${'p'.repeat(23)}`],
    ['MAPBOX_ACCESS_TOKEN', `pk.${'p'.repeat(62)}.${'p'.repeat(21)}=`],
    ['MAPBOX_ACCESS_TOKEN', `pk.${'p'.repeat(62)}.${'p'.repeat(22)}\n`],
    ['MAPBOX_ACCESS_TOKEN', ` pk.${'p'.repeat(62)}.${'p'.repeat(22)}`],
    ['MAPBOX_GEOCODING_URL', 'api.mapbox.com/search/geocode/v6'],
    ['MAPBOX_STYLE_URL_DARK', 'styles/tovrin/dark'],
  ])('fails with the validator error when %s is %j', (name, value) => {
    const parse = () => parseBuildSettings(testSettings({ [name]: value }));
    expect(parse).toThrow(z.core.$ZodError);
    expect(parse).toThrow(name);
  });

  it('takes the Telegram login origin without a trailing slash, over plain http only in development', () => {
    const origin = 'http://127.0.0.1:8788/';
    expect(parseBuildSettings(testSettings({ TELEGRAM_OAUTH_ORIGIN: origin })).TELEGRAM_OAUTH_ORIGIN).toBe(
      'http://127.0.0.1:8788',
    );
    // The same address that passed above is refused once IS_DEV is false, by the check that runs
    // on the whole record and reports under this setting's path.
    const release = () => parseBuildSettings(testSettings({ TELEGRAM_OAUTH_ORIGIN: origin, IS_DEV: 'false' }));
    expect(release).toThrow('TELEGRAM_OAUTH_ORIGIN');
    expect(
      parseBuildSettings(testSettings({ TELEGRAM_OAUTH_ORIGIN: 'https://oauth.telegram.test', IS_DEV: 'false' })),
    ).toMatchObject({ TELEGRAM_OAUTH_ORIGIN: 'https://oauth.telegram.test' });
  });

  describe('origins that carry the session or data outside development', () => {
    const names = ['API_BASE_URL', 'EDGE_BASE_URL', 'LIVENESS_SERVICE_URL', 'POSTHOG_HOST', 'MAPBOX_GEOCODING_URL'];
    // The fixture's other origins are https or loopback, so they pass the release rules and only
    // the replaced value can fail.
    const release = (name: string, value: string) =>
      parseBuildSettings(testSettings({ IS_DEV: 'false', ENV: 'production', [name]: value }));

    it.each(names)('refuses plain http for %s with its own message naming it', (name) => {
      expect(() => release(name, 'http://api.tovrin.test')).toThrow(`${name}: expected https outside development`);
    });

    // API_BASE_URL is plain text in the schema, so for it the refusal comes from the release
    // check, where the URL constructor throws on an address without a scheme; the other names
    // already fail their own URL rule.
    it.each(names)('refuses %s when it is no absolute URL', (name) => {
      expect(() => release(name, 'api.tovrin.test/v1')).toThrow(name);
    });

    // Crosses the five names with four values into twenty cases. The IPv6 loopback matters because
    // URL.hostname keeps its brackets, so the allowed host is stored as "[::1]".
    it.each(
      names.flatMap((name) =>
        ['https://api.tovrin.test', 'http://127.0.0.1:8787', 'http://localhost:8787', 'http://[::1]:8787'].map(
          (value) => [name, value],
        ),
      ),
    )('accepts %s at %s', (name, value) => {
      expect(() => release(name, value)).not.toThrow();
    });

    it('keeps any API origin text in a development build', () => {
      expect(parseBuildSettings(testSettings({ API_BASE_URL: 'http://192.168.1.20:8787' })).API_BASE_URL).toBe(
        'http://192.168.1.20:8787',
      );
    });
  });

  it.each([
    'pk.eyJ1IjoidG92cmluIiwiYSI6ImNsdGVzdDEyMzQ1Njc4OTBhYmNkZWZnaGlqa2.Abc-def_GHIjklMNOpqrST',
    TEST_MAPBOX_TOKEN,
  ])('takes %j as the map token: the public form', (token) => {
    // 88 is 3 for "pk.", 62, 1 for the dot and 22; a mistyped sample fails here before the parser
    // is asked.
    expect(token).toHaveLength(88);
    expect(parseBuildSettings(testSettings({ MAPBOX_ACCESS_TOKEN: token })).MAPBOX_ACCESS_TOKEN).toBe(token);
  });

  it('fails when there is no settings record at all', () => {
    expect(() => parseBuildSettings(undefined)).toThrow(z.core.$ZodError);
  });
});
