/**
 * @jest-environment node
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';

import { devBackendUrl } from './support/devBackend';
import { cookieHeaderFrom, http } from './support/http';

const PASSWORD = 'tovrin-dev-password';
/**
 * The widget's signing key is derived from this token, so it must equal the token the backend uses
 * for the same bot id, or nothing sign() makes would be accepted.
 */
const BOT_TOKEN = (botId: string) => `${botId}:dev-bot-token-not-a-secret`;
/**
 * Nothing has to listen at this address: the widget page's link is parsed for its result and not
 * followed.
 */
const RETURN_TO = 'http://127.0.0.1:9/telegram/callback';

/**
 * Both are filled in beforeAll from the running backend, so they can be read inside tests and
 * helpers but not while the describe blocks are being collected.
 */
let oauthOrigin: string;
let clientId: string;

/**
 * Checking the status here stops a test at the failed sign-in instead of at some later call made
 * without a session.
 */
async function signIn(email: string): Promise<string> {
  const answer = await http.post(
    `${devBackendUrl()}/api/betterauth/sign-in/email`,
    { email, password: PASSWORD },
    { headers: { 'expo-origin': 'tovrin://' } },
  );
  expect(answer.status).toBe(200);
  return cookieHeaderFrom(answer);
}

/**
 * Binds calls to one member's cookie, so a test can act as two members side by side.
 */
const api = (cookie: string) => ({
  post: (path: string, body: unknown) => http.post(`${devBackendUrl()}${path}`, body, { headers: { cookie } }),
  delete: (path: string) => http.delete(`${devBackendUrl()}${path}`, { headers: { cookie } }),
  // Reads the link back from the profile, so tests check what the backend kept and not only what
  // the linking call answered. It is null when no account is linked.
  profileTelegram: async () =>
    (await http.get(`${devBackendUrl()}/api/user/profile`, { headers: { cookie } })).data.payload.telegramUsername,
});

/** The signed result behind the widget page's "Log in" link. */
async function widgetResult(): Promise<Record<string, string | number>> {
  const page = await http.get(`${oauthOrigin}/auth`, {
    params: { bot_id: clientId, origin: RETURN_TO, return_to: RETURN_TO, request_access: 'write' },
  });
  expect(page.status).toBe(200);
  // The address sits in an HTML attribute, where an ampersand is written as an entity; it has to
  // be turned back before the address is taken apart.
  const href = /href="([^"]*tgAuthResult=[^"]*)"/.exec(page.data)![1]!.replace(/&#38;/g, '&');
  // The result is wrapped three times, so it is unwrapped in reverse: percent-encoding first, then
  // base64, then JSON.
  const encoded = href.split('tgAuthResult=')[1]!;
  return JSON.parse(Buffer.from(decodeURIComponent(encoded), 'base64').toString('utf8'));
}

// Telegram's published check, as an oracle independent of the backend's own code.
function sign(fields: Record<string, string | number>) {
  // The hash is not part of what it signs. Dropping it lets a result that already carries one be
  // changed and signed again.
  const { hash: _hash, ...rest } = fields;
  // The order of the fields must not matter, so they are sorted by name and written one per line:
  // { id: 7, auth_date: 5 } becomes "auth_date=5", a newline, then "id=7".
  const check = Object.keys(rest)
    .sort()
    .map((name) => `${name}=${rest[name]}`)
    .join('\n');
  // The HMAC key is the raw digest of the token, not its hex text; only the final hash is written
  // as hex.
  const secret = createHash('sha256').update(BOT_TOKEN(clientId)).digest();
  return { ...rest, hash: createHmac('sha256', secret).update(check).digest('hex') };
}

// The app's state: base-62 of the JSON of {nativeRedirectPath, platform, scheme, token}.
function appState(nativeRedirectPath: string | undefined) {
  // JSON.stringify leaves out an undefined property, so appState(undefined) yields a valid state
  // with no path in it.
  const json = JSON.stringify({ nativeRedirectPath, platform: 'android', scheme: 'tovrin', token: 'AbCdEfGhIj' });
  const digits = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
  // The bytes are read as one large number, far beyond what a plain number holds exactly, hence
  // BigInt. The JSON starts with a brace, so there is no leading zero byte to lose.
  let value = BigInt(`0x${Buffer.from(json, 'utf8').toString('hex')}`);
  let text = '';
  // Division yields the last digit first, so each new digit goes in front: 125 leaves 1, then 2,
  // and reads "21".
  while (value > 0n) {
    text = digits[Number(value % 62n)] + text;
    value /= 62n;
  }
  return text;
}

/** Authorizes at the provider as the member would, and follows the backend's callback back into the app. */
async function authorize(verifier: string, path = '/telegram') {
  // Handed back to the caller too, because the exchange sends the same address along with the
  // code.
  const redirectUri = `${devBackendUrl()}/api/auth/telegram/callback`;
  const state = appState(path);
  // Only the SHA-256 of the verifier travels with the authorization request. The verifier itself
  // stays with the test until the exchange, where it proves that both steps belong together.
  const params = {
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: 'openid profile telegram:bot_access',
    state,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    nonce: 'n-1',
  };
  const page = await http.get(`${oauthOrigin}/auth`, { params });
  expect(page.status).toBe(200);
  expect(page.data).toContain(params.code_challenge);
  // The decision repeats the parameters of the page request. Redirects are not followed here, so
  // that the Location header can be checked and used for the next step.
  const decision = await http.post(
    `${oauthOrigin}/auth/decision`,
    new URLSearchParams({ ...params, decision: 'allow' }),
    {
      maxRedirects: 0,
    },
  );
  expect(decision.status).toBe(302);
  // This redirect leads to the app's own scheme, which an HTTP client cannot open, so it must be
  // read and not followed.
  const callback = await http.get(decision.headers.location, { maxRedirects: 0 });
  expect(callback.status).toBe(302);
  const back = new URL(callback.headers.location);
  return { back, code: back.searchParams.get('code')!, redirectUri, state };
}

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. Each call
 * gives a new one, which the mismatch test relies on.
 */
const verifier = () => randomBytes(32).toString('base64url');

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ oauthOrigin, clientId } = (await http.get(`${devBackendUrl()}/dev/telegram`)).data.payload);
  expect(oauthOrigin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

describe('the login widget', () => {
  it('links the account the widget signed, shows it in the profile, and unlinks it once', async () => {
    const amelie = api(await signIn('amelie@tovrin.test'));
    const linked = await amelie.post('/api/auth/telegram/legacy-connect', await widgetResult());
    expect(linked.status).toBe(200);
    expect(linked.data.payload.user).toMatchObject({ telegramId: 7_000_000_001, telegramUsername: 'tovrin_tester' });
    expect(await amelie.profileTelegram()).toBe('tovrin_tester');

    // The backend and its provider's one test account are shared by the tests, and an account can
    // be linked to one member at a time, so each test that links it has to unlink it again.
    expect((await amelie.delete('/api/auth/telegram')).status).toBe(200);
    expect(await amelie.profileTelegram()).toBeNull();
    const again = await amelie.delete('/api/auth/telegram');
    expect([again.status, again.data.error]).toEqual([404, 'TELEGRAM_NOT_CONNECTED']);
  });

  // The first row keeps the old hash over a changed field, and the second has no hash. The third
  // is signed again after its date moves back 86,401 seconds, one more than a day, so its
  // signature is right and only its age is left to refuse.
  it.each([
    ['a changed field', (result: Record<string, string | number>) => ({ ...result, username: 'someone_else' })],
    ['no hash', ({ hash: _hash, ...rest }: Record<string, string | number>) => rest],
    [
      'a result older than a day',
      (result: Record<string, string | number>) => sign({ ...result, auth_date: Number(result.auth_date) - 86_401 }),
    ],
  ])('refuses %s', async (_case, tamper) => {
    const alex = api(await signIn('alex@tovrin.test'));
    // Compared with the value read beforehand, not with null, so the test does not depend on what
    // earlier tests left linked.
    const before = await alex.profileTelegram();
    const answer = await alex.post('/api/auth/telegram/legacy-connect', tamper(await widgetResult()));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // An upper bound as well, because a server error would also leave the profile unchanged
    // without being a refusal.
    expect(answer.status).toBeLessThan(500);
    expect(await alex.profileTelegram()).toBe(before);
  });

  // The counterpart of the refusals above: it proves that sign() makes results the backend
  // accepts, so the day-old row is not refused for a bad signature.
  it('takes a freshly signed result, which shows the check is the widget’s', async () => {
    const alex = api(await signIn('alex@tovrin.test'));
    // auth_date counts seconds while Date.now() counts milliseconds; one minute ago is well within
    // the accepted day.
    const result = sign({ ...(await widgetResult()), auth_date: Math.floor(Date.now() / 1000) - 60 });
    expect((await alex.post('/api/auth/telegram/legacy-connect', result)).status).toBe(200);
    expect((await alex.delete('/api/auth/telegram')).status).toBe(200);
  });
});

describe('OpenID Connect', () => {
  it('sends the member back to the start path with the code, exchanges it once with its verifier', async () => {
    const ioana = api(await signIn('ioana@tovrin.test'));
    const codeVerifier = verifier();
    const { back, code, redirectUri, state } = await authorize(codeVerifier, '/settings/telegram');
    // The path "/settings/telegram" from the state follows the scheme without a third slash.
    expect(back.href.startsWith('tovrin://settings/telegram?')).toBe(true);
    expect(back.searchParams.get('state')).toBe(state);

    const first = await ioana.post('/api/auth/telegram/exchange', { code, codeVerifier, redirectUri });
    expect(first.status).toBe(200);
    expect(first.data.payload.user).toMatchObject({ telegramId: 7_000_000_001, telegramUsername: 'tovrin_tester' });
    // The same request as before, so the only difference is that the code has been used.
    const second = await ioana.post('/api/auth/telegram/exchange', { code, codeVerifier, redirectUri });
    expect([second.status, second.data.error]).toEqual([409, 'TELEGRAM_CONNECT_FAILED']);
    expect((await ioana.delete('/api/auth/telegram')).status).toBe(200);
  });

  it('refuses a code that meets another verifier', async () => {
    const ioana = api(await signIn('ioana@tovrin.test'));
    const before = await ioana.profileTelegram();
    // The code is bound to the hash of one verifier and exchanged with another, so the challenge
    // cannot match.
    const { code, redirectUri } = await authorize(verifier());
    const answer = await ioana.post('/api/auth/telegram/exchange', { code, codeVerifier: verifier(), redirectUri });
    expect([answer.status, answer.data.error]).toEqual([409, 'TELEGRAM_CONNECT_FAILED']);
    expect(await ioana.profileTelegram()).toBe(before);
  });

  // A path starting with two slashes is read as a host by URL parsers, and many treat a backslash
  // as a slash, so both could leave the app. The last row has characters outside the base-62
  // alphabet and cannot be decoded.
  it.each([
    ['another site', appState('//evil.test/telegram')],
    ['a backslash path', appState('/\\evil.test')],
    ['text that is no state', 'not-base62!'],
  ])('refuses to send the member to %s', async (_case, state) => {
    const answer = await http.get(`${devBackendUrl()}/api/auth/telegram/callback`, {
      params: { code: 'c', state },
      maxRedirects: 0,
    });
    expect([answer.status, answer.data.error]).toEqual([400, 'TELEGRAM_STATE_INVALID']);
  });

  it('passes a refusal back with its state, and sends a state without a path to the start', async () => {
    // There is no code in this call: a refusal carries an error instead, and the state still has
    // to come back with it.
    const answer = await http.get(`${devBackendUrl()}/api/auth/telegram/callback`, {
      params: { error: 'access_denied', state: appState(undefined) },
      maxRedirects: 0,
    });
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toMatch(/^tovrin:\/\/\?error=access_denied&state=/);
  });

  it("links by the Telegram app's id token, and refuses a token of no one's making", async () => {
    const alex = api(await signIn('alex@tovrin.test'));
    const { idToken } = (await http.post(`${devBackendUrl()}/dev/telegram/id-token`, {})).data.payload;
    // Keeps the header and claims of a real token and replaces only its signature with random
    // bytes, so nothing but the signature check can refuse it.
    const forged = `${idToken.split('.').slice(0, 2).join('.')}.${randomBytes(256).toString('base64url')}`;
    const refused = await alex.post('/api/auth/telegram/exchange', { idToken: forged });
    expect([refused.status, refused.data.error]).toEqual([409, 'TELEGRAM_CONNECT_FAILED']);
    expect((await alex.post('/api/auth/telegram/exchange', { idToken })).status).toBe(200);
    expect(await alex.profileTelegram()).toBe('tovrin_tester');

    // One Telegram account, one member.
    const sofia = api(await signIn('sofia@tovrin.test'));
    // Alex must still be linked here; unlinking before this call would free the account, and the
    // refusal would no longer be about a second member.
    const taken = await sofia.post('/api/auth/telegram/exchange', { idToken });
    expect([taken.status, taken.data.error]).toEqual([409, 'TELEGRAM_CONNECT_FAILED']);
    expect((await alex.delete('/api/auth/telegram')).status).toBe(200);
  });
});
