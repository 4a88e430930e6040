import { nativeLoginInfoLine, type NativeLoginRunDeps, runNativeLogin, schemeRedirectOf } from './nativeLoginRun';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const ID_TOKEN = `${base64url('{"alg":"RS256"}')}.${base64url(
  JSON.stringify({ aud: '2000000002', iss: 'https://oauth.telegram.org', sub: '77', preferred_username: 'mia' }),
)}.c2VjcmV0LXNpZ25hdHVyZQ`;

const REGISTRATION = { appLinkUrl: 'https://debug.tglink.test/tglogin', clientId: '2000000002' };

function depsWith(overrides: Partial<NativeLoginRunDeps> = {}): NativeLoginRunDeps {
  return {
    channel: 'localDebug',
    registration: REGISTRATION,
    android: REGISTRATION,
    scheme: 'tovrin',
    schemeRedirect: 'tovrin://telegram-login',
    clientIdSetting: { name: 'TELEGRAM_OIDC_CLIENT_ID', value: '2000000002' },
    isNativeLoginSupported: () => true,
    isTelegramAppInstalled: async () => true,
    login: jest.fn(async () => ({ idToken: ID_TOKEN })),
    getErrorCode: (error) => {
      const code = (error as { code?: unknown } | null)?.code;
      return typeof code === 'string' && code.startsWith('ERR_') ? code : undefined;
    },
    ...overrides,
  };
}

async function statusesOf(mode: 'appLink' | 'scheme', deps: NativeLoginRunDeps): Promise<string[]> {
  const statuses: string[] = [];
  await runNativeLogin(mode, deps, (status) => statuses.push(status));
  return statuses;
}

const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('a native Telegram login run', () => {
  it.each<[string, 'appLink' | 'scheme', Partial<NativeLoginRunDeps>, string]>([
    [
      'without the native module',
      'appLink',
      { isNativeLoginSupported: () => false },
      '✗ native module not available on this platform/build',
    ],
    [
      'without a registration for the build',
      'appLink',
      { registration: undefined, android: undefined },
      '✗ no BotFather Native Login registration for this package/channel ("localDebug")/platform',
    ],
    [
      "with a registration for another bot than the build's client",
      'scheme',
      { android: undefined, clientIdSetting: { name: 'TELEGRAM_OIDC_CLIENT_ID', value: '1000000001' } },
      '✗ registration exists for channel "localDebug" but its bot (client 2000000002) doesn\'t match this ' +
        "build's TELEGRAM_OIDC_CLIENT_ID (1000000001)",
    ],
    [
      'in the custom-scheme mode without a scheme',
      'scheme',
      { scheme: undefined, schemeRedirect: undefined },
      '✗ the app configuration has no URL scheme, so the custom-scheme redirect cannot be built',
    ],
    [
      'cancelled by the member',
      'scheme',
      { login: async () => Promise.reject(coded('ERR_CANCELLED', 'The login was cancelled')) },
      '✗ [scheme] ERR_CANCELLED: The login was cancelled',
    ],
    [
      'failing without a code',
      'appLink',
      { login: async () => Promise.reject(new Error('Telegram crashed')) },
      '✗ [appLink] unknown error: Telegram crashed',
    ],
    [
      'failing with a thrown text',
      'appLink',
      { login: async () => Promise.reject('boom') },
      '✗ [appLink] unknown error: boom',
    ],
    [
      'settling without a result, which leaves the waiting line',
      'appLink',
      { login: async () => undefined, isTelegramAppInstalled: async () => false },
      'Telegram installed: false — waiting for Telegram… (https://debug.tglink.test/tglogin)',
    ],
    [
      'succeeding',
      'appLink',
      {},
      [
        '✓ idToken received via appLink redirect https://debug.tglink.test/tglogin',
        'aud=2000000002 (expect your client id)',
        'iss=https://oauth.telegram.org',
        'sub=77 username=mia',
      ].join('\n'),
    ],
    [
      'succeeding with a token whose claims do not decode',
      'scheme',
      { login: async () => ({ idToken: 'aaa.!!!.bbb' }) },
      [
        '✓ idToken received via scheme redirect tovrin://telegram-login',
        'aud=— (expect your client id)',
        'iss=—',
        'sub=— username=—',
      ].join('\n'),
    ],
  ])('%s ends with its line', async (_case, mode, overrides, last) => {
    const statuses = await statusesOf(mode, depsWith(overrides));
    expect(statuses.at(-1)).toBe(last);
  });

  it('shows the waiting line before the login settles', async () => {
    const statuses = await statusesOf('scheme', depsWith());
    expect(statuses[0]).toBe('Telegram installed: true — waiting for Telegram… (tovrin://telegram-login)');
  });

  it.each([
    ['appLink', { redirectUri: 'https://debug.tglink.test/tglogin', fallbackScheme: undefined }],
    ['scheme', { redirectUri: 'tovrin://telegram-login', fallbackScheme: 'tovrin' }],
  ] as const)('in the %s mode logs in with its redirect and the three scopes', async (mode, expected) => {
    const deps = depsWith();
    await statusesOf(mode, deps);
    expect(deps.login).toHaveBeenCalledWith({
      clientId: '2000000002',
      scopes: ['openid', 'profile', 'telegram:bot_access'],
      ...expected,
    });
  });

  it('never shows the id token or its signature', async () => {
    const statuses = await statusesOf('appLink', depsWith());
    const [header, , signature] = ID_TOKEN.split('.');
    for (const status of statuses) {
      expect(status).not.toContain(header);
      expect(status).not.toContain(signature);
    }
  });
});

describe('the information line', () => {
  it.each([
    ['an active registration', depsWith(), 'https://debug.tglink.test/tglogin', 'tovrin://telegram-login'],
    [
      'none and no scheme',
      depsWith({ android: undefined, schemeRedirect: undefined }),
      'not active for this build (see result on run)',
      '—',
    ],
  ])('with %s', (_case, deps, appLink, scheme) => {
    expect(nativeLoginInfoLine(deps)).toBe(`channel: localDebug · appLink: ${appLink} · scheme: ${scheme}`);
  });

  it('builds the custom-scheme redirect only from a scheme', () => {
    expect(schemeRedirectOf('tovrin', 'telegram-login')).toBe('tovrin://telegram-login');
    expect(schemeRedirectOf(undefined, 'telegram-login')).toBeUndefined();
  });
});
