/**
 * Starts dev-backend on a free port and drives it over HTTP the way the app does: sign-in, session,
 * REST envelopes, codes in the outbox, magic links, the legacy exchange, bans and origins.
 * Exits non-zero when any check fails.
 *
 *   cd /work/main && PATH=$PWD/node_modules/.bin:$PATH tsx dev-backend/src/selfcheck.ts
 */
import assert from 'node:assert/strict';
import { thumbHashToApproximateAspectRatio } from 'thumbhash';
import * as z from 'zod';
import { LEGACY_ERROR_CODES } from './auth/legacy-session.ts';
import { startDevBackend } from './server.ts';
import { SEED_PASSWORD } from './seed-members.ts';

/**
 * Collected instead of printed, so that the outbox check can look for a code in it and a failed
 * run can print it at the end.
 */
const logLines: string[] = [];
const LAN_ORIGIN = 'http://192.168.1.20:8081';
/**
 * The in-memory database matters because the checks change passwords, verification state and
 * locales; with a kept database a second run would start from those changes.
 */
const backend = await startDevBackend({
  port: 0,
  databasePath: ':memory:',
  extraOrigins: [LAN_ORIGIN],
  // The checks sign in from one address far more often than the limits allow; the limiter has its own test.
  authRateLimit: false,
  log: (line) => logLines.push(line),
});
const base = backend.url;
const APP_ORIGIN = 'tovrin://';
/** What the native app adds to every authentication call (the expo client plugin does it). */
const NATIVE = { 'expo-origin': APP_ORIGIN };

/** Cookies by name, as the app's secure store keeps them. */
class CookieJar {
  private readonly cookies = new Map<string, string>();

  /**
   * Applies every Set-Cookie header of a response. A later cookie of the same name replaces the
   * earlier one, and Max-Age=0 removes it, which is how a server clears a session cookie. Other
   * attributes, such as Path or Expires, are ignored.
   */
  take(response: Response): this {
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = cookie.split(';');
      const [name = '', value = ''] = pair.split('=');
      if (attributes.some((attribute) => /^\s*max-age=0\s*$/i.test(attribute))) this.cookies.delete(name.trim());
      else this.cookies.set(name.trim(), value);
    }
    return this;
  }

  /**
   * Empty when the jar holds nothing, which `call` uses to leave the cookie header out altogether.
   */
  get header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  /** What the app sends as bearer token: the session_token cookie's value. */
  get sessionToken(): string | undefined {
    // The pattern isn't anchored to the start of a name, so a prefixed cookie such as
    // better-auth.session_token matches too. It yields undefined without a session cookie, which
    // the refusal checks rely on.
    return /session_token=([^;]*)/.exec(this.header)?.[1];
  }
}

/**
 * `body` is the parsed JSON, the raw text when it isn't JSON, or null when it is empty. `response`
 * itself stays unread, because the text is taken from a clone.
 */
interface Answer {
  status: number;
  headers: Headers;
  body: any;
  response: Response;
}

/**
 * Sends one request to the backend under test. `json` is serialised, sets the content type and
 * wins over `body`; the malformed-request cases use `body` so that their bytes go out unchanged. A
 * non-empty jar replaces any cookie header given by the caller, and the answer's cookies go back
 * into it. HTTP error statuses don't throw, so each check asserts the status it expects.
 */
async function call(path: string, init: RequestInit & { json?: unknown; jar?: CookieJar } = {}): Promise<Answer> {
  const headers = new Headers(init.headers);
  if (init.json !== undefined) headers.set('content-type', 'application/json');
  if (init.jar?.header) headers.set('cookie', init.jar.header);
  const response = await fetch(`${base}${path}`, {
    ...init,
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  // Node's fetch keeps no cookies between requests, so the jar has to be filled by hand for the
  // next call to carry the session.
  init.jar?.take(response);
  const text = await response.clone().text();
  let body: unknown = text;
  // A body that isn't JSON is left as text on purpose; a check that expects an envelope then fails
  // on its own assertion, with the text at hand.
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {}
  return { status: response.status, headers: response.headers, body, response };
}

/**
 * Uses a fresh jar each time, so every call is a separate client. It doesn't assert success, which
 * lets checks use it for wrong passwords, banned members and unverified addresses as well.
 */
async function signIn(email: string, password = SEED_PASSWORD): Promise<{ answer: Answer; jar: CookieJar }> {
  const jar = new CookieJar();
  const answer = await call('/api/betterauth/sign-in/email', {
    method: 'POST',
    json: { email, password },
    headers: NATIVE,
    jar,
  });
  return { answer, jar };
}

/**
 * Fixes the exact code but asks only for a non-empty message, so wording can change without
 * breaking checks. Parsing throws on a mismatch, which `check` records as a failure.
 */
const apiError = (code: string) => z.object({ error: z.literal(code), message: z.string().min(1) });

const serverImage = z.object({
  id: z.number().int(),
  variants: z.object({ xs: z.url(), md: z.url(), original: z.url() }),
  thumbhash: z.base64().min(1),
  matchScore: z.number().min(0).max(1),
});
/**
 * The profile id is a number here, whereas the session user below carries it as a string of
 * digits. At least three images are required, so checks may read the first one after parsing.
 */
const accountProfile = z.object({
  id: z.number().int(),
  firstName: z.string(),
  overview: z.string().nullable(),
  dateOfBirth: z.iso.datetime().nullable(),
  gender: z.enum(['MALE', 'FEMALE', 'OTHER']),
  genderIdentity: z.enum(['WOMAN', 'MAN', 'NON_BINARY']),
  genderRole: z.enum(['ACTIVE', 'PASSIVE']),
  whatsappNumber: z
    .string()
    .regex(/^\+\d{8,15}$/)
    .nullable(),
  telegramUsername: z.string().nullable(),
  profileImages: z.array(serverImage).min(3),
  attributes: z.object({
    height: z.number().nullable(),
    bodyType: z.string().nullable(),
    appearance: z.string().nullable(),
    englishLevel: z.string().nullable(),
    ethnicity: z.string().nullable(),
    smoker: z.string().nullable(),
    kids: z.string().nullable(),
    languages: z.array(z.string()).nullable(),
    lookingFor: z.array(z.string()).nullable(),
    netWorth: z.string().nullable(),
  }),
  createdAt: z.iso.datetime(),
});
/**
 * `deletionTimestamp` must be null, so this schema fits only accounts that aren't marked for
 * deletion.
 */
const sessionUser = z.object({
  id: z.string().regex(/^\d+$/),
  email: z.string(),
  name: z.string(),
  deletionTimestamp: z.null(),
  emailNotificationEnabled: z.boolean(),
  genderRole: z.enum(['ACTIVE', 'PASSIVE']).nullable(),
  isBan: z.boolean(),
  isDeleted: z.boolean(),
  isRegistered: z.boolean(),
  locale: z.string().nullable(),
});

const results: { name: string; error?: unknown }[] = [];
/**
 * Catches whatever a check throws, so one failure doesn't stop the rest, and results keep the
 * order of the run. Each call is awaited at the top level: the checks share one backend and some
 * change its data, so running them in parallel or reordering them can alter outcomes.
 */
async function check(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
    results.push({ name });
  } catch (error) {
    results.push({ name, error });
  }
}

await check('health answers inside the envelope', async () => {
  const { status, body } = await call('/api/health');
  assert.equal(status, 200);
  assert.deepEqual(body, { payload: { ok: true } });
});

await check('authenticated routes answer 401 SESSION_NOT_FOUND without a session', async () => {
  for (const path of ['/api/user/profile', '/api/user/preference']) {
    // Three ways to have no valid session: nothing sent, an unknown bearer token, and a session
    // cookie with a made-up value. Each must give the same answer on both routes, six requests in
    // all.
    for (const headers of [
      {},
      { authorization: 'Bearer not-a-session' },
      { cookie: 'better-auth.session_token=forged.value' },
    ]) {
      const { status, body } = await call(path, { headers });
      assert.equal(status, 401, `${path} ${JSON.stringify(headers)}`);
      apiError('SESSION_NOT_FOUND').parse(body);
    }
  }
});

await check('password sign-in gives a session whose user carries the additional fields', async () => {
  const { answer, jar } = await signIn('lukas@tovrin.test');
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  // Searched by substring because the response may set several cookies and the session cookie's
  // name may have a prefix.
  const setCookie = answer.headers.getSetCookie().find((cookie) => cookie.includes('session_token='));
  assert.ok(setCookie, 'session cookie set');
  // The backend runs over plain http here, and a Secure cookie would not be sent back over such a
  // connection by clients that honour the flag.
  assert.doesNotMatch(setCookie, /;\s*secure/i, 'no Secure flag over plain http');
  const session = await call('/api/betterauth/get-session', { jar });
  const user = sessionUser.parse(session.body.user);
  assert.equal(user.email, 'lukas@tovrin.test');
  assert.equal(user.genderRole, 'ACTIVE');
  assert.equal(user.locale, 'de');
});

await check('the account profile and preferences read through cookie or bearer token', async () => {
  const { jar } = await signIn('sofia@tovrin.test');
  const viaCookie = await call('/api/user/profile', { jar });
  assert.equal(viaCookie.status, 200, JSON.stringify(viaCookie.body));
  const profile = accountProfile.parse(viaCookie.body.payload);
  assert.equal(profile.firstName, 'Sofia');
  assert.equal(profile.genderRole, 'PASSIVE');
  assert.ok(profile.profileImages[0]!.matchScore >= 0.97, 'first photo is the verified face');

  // Sends the token without the jar, so only the Authorization header can identify the member. The
  // equal id proves that both ways lead to the same account.
  const viaBearer = await call('/api/user/profile', { headers: { authorization: `Bearer ${jar.sessionToken}` } });
  assert.equal(viaBearer.status, 200);
  assert.equal(viaBearer.body.payload.id, profile.id);

  const preference = await call('/api/user/preference', { jar });
  assert.equal(preference.status, 200);
  assert.equal(preference.body.payload.locale, 'pt-BR');
  assert.deepEqual(preference.body.payload.searchFilters.genderType, ['MAN']);
});

await check('photo variants are PNGs of their size whose thumbhash matches the picture', async () => {
  const { jar } = await signIn('mateo@tovrin.test');
  const [image] = accountProfile.parse((await call('/api/user/profile', { jar })).body.payload).profileImages;
  // Only heights are listed, since the pictures are three quarters as wide as they are high: 48 by
  // 64, 192 by 256 and 384 by 512.
  for (const [variant, height] of [
    ['xs', 64],
    ['md', 256],
    ['original', 512],
  ] as const) {
    // Plain fetch is used because the variants are absolute URLs, while `call` would put the base
    // URL in front.
    const response = await fetch(image!.variants[variant]);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // A PNG has the letters "PNG" in bytes 1 to 3, and its first chunk, IHDR, holds the width at
    // byte 16 and the height at byte 20, both big-endian.
    assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
    assert.equal(png.readUInt32BE(20), height, `${variant} height`);
    assert.equal(png.readUInt32BE(16), height * 0.75, `${variant} width`);
  }
  // A thumbhash keeps only a coarse aspect ratio, so the comparison with 0.75 allows a deviation
  // of less than 0.1.
  const aspect = thumbHashToApproximateAspectRatio(Buffer.from(image!.thumbhash, 'base64'));
  assert.ok(Math.abs(aspect - 0.75) < 0.1, `thumbhash aspect ${aspect}`);
});

await check('malformed or unknown requests get a 4xx error envelope', async () => {
  // Each case gives path, request, expected status and expected code. The oversized body is 1 MiB
  // plus 10 characters and two quotes; it is valid JSON, so only its size can be the reason for
  // refusal. The path with the cut-off percent escape can't be decoded and must still end as a 404
  // instead of a server error.
  const cases: [string, RequestInit, number, string][] = [
    ['/nope', {}, 404, 'NOT_FOUND'],
    ['/api/betterauth/nope', {}, 404, 'NOT_FOUND'],
    ['/api/health', { method: 'DELETE' }, 405, 'METHOD_NOT_ALLOWED'],
    [
      '/dev/magic-link',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{bad' },
      400,
      'INVALID_JSON',
    ],
    [
      '/dev/magic-link',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"email":5}' },
      400,
      'VALIDATION_ERROR',
    ],
    [
      '/dev/magic-link',
      { method: 'POST', headers: { 'content-type': 'text/plain' }, body: 'x' },
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      '/dev/magic-link',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: `"${'x'.repeat(1024 * 1024 + 10)}"` },
      413,
      'PAYLOAD_TOO_LARGE',
    ],
    ['/dev/outbox?email=not-an-address', {}, 400, 'VALIDATION_ERROR'],
    ['/dev/images/abc/xs.png', {}, 404, 'NOT_FOUND'],
    ['/dev/images/1/huge.png', {}, 404, 'NOT_FOUND'],
    ['/dev/images/%E0%A4%A/xs.png', {}, 404, 'NOT_FOUND'],
    [`/api/ip?locales=${'de,'.repeat(1000)}`, {}, 400, 'VALIDATION_ERROR'],
  ];
  // The path is cut to 60 characters in the message, because the locales case has a query of about
  // 3000.
  for (const [path, init, status, code] of cases) {
    const answer = await call(path, init);
    assert.equal(answer.status, status, `${init.method ?? 'GET'} ${path.slice(0, 60)}: ${JSON.stringify(answer.body)}`);
    apiError(code).parse(answer.body);
  }
  // The authentication service answers bad bodies with its own 4xx error shape.
  for (const body of ['{bad', '[]', '{"email":["x"],"password":1}']) {
    const answer = await call('/api/betterauth/sign-in/email', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    assert.ok(answer.status >= 400 && answer.status < 500, `sign-in with ${body}: ${answer.status}`);
  }
  // Shows that none of the bad requests above brought the server down.
  assert.equal((await call('/api/health')).status, 200, 'still serving');
});

await check('a verification code reaches the outbox and verifies the address', async () => {
  const email = 'nora@tovrin.test';
  // Empties the outbox so that the entry read below can't be left over from an earlier check.
  assert.equal((await call('/dev/outbox', { method: 'DELETE' })).status, 200);
  assert.equal((await signIn(email)).answer.body.code, 'EMAIL_NOT_VERIFIED');
  const sent = await call('/api/betterauth/email-otp/send-verification-otp', {
    method: 'POST',
    json: { email, type: 'email-verification' },
    headers: NATIVE,
  });
  assert.equal(sent.status, 200, JSON.stringify(sent.body));
  // Asks with the address in upper case, so the outbox filter has to ignore case to find the
  // entry.
  const outbox = await call(`/dev/outbox?email=${encodeURIComponent(email.toUpperCase())}`);
  const [entry] = outbox.body.payload;
  assert.equal(entry.kind, 'email-verification');
  assert.match(entry.otp, /^\d{6}$/);
  assert.ok(
    logLines.some((line) => line.includes(entry.otp)),
    'code printed to the log',
  );

  const verify = (otp: string) =>
    call('/api/betterauth/email-otp/verify-email', { method: 'POST', json: { email, otp }, headers: NATIVE });
  // The wrong code is picked so that it can't equal the real one: 111111 is used only if the real
  // code is 000000. The real code must still work afterwards, so one wrong attempt may not use it
  // up.
  assert.equal((await verify(entry.otp === '000000' ? '111111' : '000000')).body.code, 'INVALID_OTP');
  const verified = await verify(entry.otp);
  assert.equal(verified.status, 200, JSON.stringify(verified.body));
  assert.equal((await signIn(email)).answer.status, 200);
});

await check('a password-reset code resets the password', async () => {
  const email = 'ioana@tovrin.test';
  await call('/api/betterauth/email-otp/request-password-reset', { method: 'POST', json: { email }, headers: NATIVE });
  // Takes the last entry for the address, because the outbox isn't emptied here and may hold
  // earlier mail.
  const { otp } = (await call(`/dev/outbox?email=${email}`)).body.payload.at(-1);
  const reset = await call('/api/betterauth/email-otp/reset-password', {
    method: 'POST',
    json: { email, otp, password: 'a-new-password' },
    headers: NATIVE,
  });
  assert.equal(reset.status, 200, JSON.stringify(reset.body));
  // Both directions are needed: the old password must stop working and the new one must work. This
  // account keeps the new password for the rest of the run, so a later sign-in with the seed
  // password would fail.
  assert.equal((await signIn(email)).answer.status, 401);
  assert.equal((await signIn(email, 'a-new-password')).answer.status, 200);
});

await check('a password-reset request for an unknown address answers USER_NOT_FOUND', async () => {
  // The request is refused outright with a distinct code, so the app can tell an unknown address
  // from a sent code.
  const answer = await call('/api/betterauth/email-otp/request-password-reset', {
    method: 'POST',
    json: { email: 'nobody@tovrin.test' },
    headers: NATIVE,
  });
  assert.equal(answer.status, 400);
  assert.equal(answer.body.code, 'USER_NOT_FOUND');
});

await check(
  'a registration starts a session, e-mails a code that verifies the address, then resumes verified',
  async () => {
    // The mixed case is deliberate: the same spelling goes through registration, outbox,
    // verification and resumption, and all of them must find the same address.
    const email = 'Newcomer@Tovrin.test';
    const started = await call('/api/auth/register', { method: 'POST', json: { email } });
    assert.equal(started.status, 200, JSON.stringify(started.body));
    const { sessionId, isEmailVerified } = started.body.payload;
    assert.equal(typeof sessionId, 'string');
    assert.equal(isEmailVerified, false);

    const sent = await call('/api/auth/register/verification/email', { method: 'POST', json: { email, sessionId } });
    assert.equal(sent.status, 200, JSON.stringify(sent.body));
    assert.ok(Date.parse(sent.body.payload.otpExpiresAt) > Date.now(), 'expiry in the future');
    const { otp } = (await call(`/dev/outbox?email=${encodeURIComponent(email)}`)).body.payload.at(-1);

    const verify = (code: string) =>
      call('/api/betterauth/email-otp/verify-email', { method: 'POST', json: { email, otp: code }, headers: NATIVE });
    assert.equal((await verify(otp)).status, 200);

    const state = await call(`/api/auth/register?email=${encodeURIComponent(email)}&sessionId=${sessionId}`);
    assert.equal(state.body.payload.isEmailVerified, true);
    // Registering again gives a new session id but still reports the address as verified, so
    // verification belongs to the address and not to one registration session.
    const again = await call('/api/auth/register', { method: 'POST', json: { email } });
    assert.equal(again.body.payload.isEmailVerified, true);
    assert.notEqual(again.body.payload.sessionId, sessionId);
  },
);

await check('registration refuses members, banned members and unknown sessions', async () => {
  const start = (email: string) => call('/api/auth/register', { method: 'POST', json: { email } });
  const member = await start('lukas@tovrin.test');
  assert.deepEqual([member.status, member.body.error], [409, 'USER_REGISTER_FAILED']);
  const banned = await start('viktor@tovrin.test');
  assert.deepEqual([banned.status, banned.body.error], [403, 'USER_BANNED']);
  // The session id is real but was started for another address. The 404 shows that id and address
  // must belong together before a code is sent.
  const { sessionId } = (await start('someone@tovrin.test')).body.payload;
  const otherAddress = await call('/api/auth/register/verification/email', {
    method: 'POST',
    json: { email: 'else@tovrin.test', sessionId },
  });
  assert.equal(otherAddress.status, 404);
  const invalid = await call('/api/auth/register', { method: 'POST', json: { email: 'not-an-address' } });
  assert.equal(invalid.body.error, 'VALIDATION_ERROR');
});

// The code is the right one and is aged through a dev route instead of by waiting, so age alone
// can explain the refusal. The last line covers an address that has no code to age.
await check('an aged code is refused as expired', async () => {
  const email = 'late@tovrin.test';
  const { sessionId } = (await call('/api/auth/register', { method: 'POST', json: { email } })).body.payload;
  await call('/api/auth/register/verification/email', { method: 'POST', json: { email, sessionId } });
  const { otp } = (await call(`/dev/outbox?email=${email}`)).body.payload.at(-1);
  assert.equal((await call('/dev/otp/expire', { method: 'POST', json: { email } })).status, 200);
  const verify = await call('/api/betterauth/email-otp/verify-email', {
    method: 'POST',
    json: { email, otp },
    headers: NATIVE,
  });
  assert.equal(verify.body.code, 'OTP_EXPIRED');
  assert.equal((await call('/dev/otp/expire', { method: 'POST', json: { email: 'none@tovrin.test' } })).status, 404);
});

await check('a magic link signs in once', async () => {
  const sent = await call('/dev/magic-link', { method: 'POST', json: { email: 'sam@tovrin.test' } });
  assert.equal(sent.status, 200, JSON.stringify(sent.body));
  const { token, url } = sent.body.payload;
  assert.equal(url, `tovrin://bridge?tg_token=${encodeURIComponent(token)}`);
  // The jar starts empty, so the profile read after verification can only succeed through the
  // cookie the link has set.
  const jar = new CookieJar();
  const verified = await call(`/api/betterauth/magic-link/verify?token=${encodeURIComponent(token)}`, { jar });
  assert.equal(verified.status, 200, JSON.stringify(verified.body));
  assert.equal((await call('/api/user/profile', { jar })).body.payload.firstName, 'Sam');
  // The same token is sent a second time without a jar; it must now count as invalid, which shows
  // that the first use consumed it.
  const again = await call(`/api/betterauth/magic-link/verify?token=${encodeURIComponent(token)}`);
  assert.equal(again.status, 401, JSON.stringify(again.body));
  assert.equal(again.body.code, 'INVALID_TOKEN');
  assert.equal((await call('/dev/magic-link', { method: 'POST', json: { email: 'nobody@tovrin.test' } })).status, 404);
});

await check('an expired magic link is refused as expired, every time, and signs nobody in', async () => {
  const sent = await call('/dev/magic-link', { method: 'POST', json: { email: 'sam@tovrin.test', expired: true } });
  assert.equal(sent.status, 200, JSON.stringify(sent.body));
  const path = `/api/betterauth/magic-link/verify?token=${encodeURIComponent(sent.body.payload.token)}`;
  // Two attempts make sure that a refusal doesn't change the answer: the second must still say
  // expired and not fall back to INVALID_TOKEN. A fresh jar per attempt shows that neither sets a
  // session cookie.
  for (let attempt = 0; attempt < 2; attempt++) {
    const jar = new CookieJar();
    const answer = await call(path, { jar });
    assert.equal(answer.status, 401, JSON.stringify(answer.body));
    assert.deepEqual(answer.body, { code: 'EXPIRED_TOKEN', message: 'This magic link has expired.' });
    assert.equal(jar.sessionToken, undefined);
  }
  const unknown = await call('/api/betterauth/magic-link/verify?token=not-a-token');
  assert.equal(unknown.body.code, 'INVALID_TOKEN');
});

// Checks one set of seeded invites from both sides. Sofia sees the people who wrote to her, Lukas
// sees the person he wrote to, and the counts cover all statuses whatever status is asked for.
// Names are compared in order, so the sorting is part of the check.
await check('invite lists page by status, with the counts and the counterpart as each side sees them', async () => {
  const sofia = (await signIn('sofia@tovrin.test')).jar;
  const pending = await call('/api/invite?limit=20&page=1&status=PENDING', { jar: sofia });
  assert.equal(pending.status, 200, JSON.stringify(pending.body));
  const { counts, invites, hasNextPage } = pending.body.payload;
  assert.deepEqual(counts, { ACCEPTED: 1, PENDING: 3, REJECTED: 0 });
  assert.equal(hasNextPage, false);
  assert.deepEqual(
    invites.map((invite: { counterpart: { firstName: string } }) => invite.counterpart.firstName),
    ['Lukas', 'Mateo', 'Arjun'],
  );
  // Contact details stay null while an invite is pending; the accepted invite further down is the
  // one that reveals them.
  assert.ok(invites.every((invite: { contact: unknown; respondedAt: unknown }) => invite.contact === null));

  // Three pending invites with a limit of 2 give two on page 1 and one on page 2, so only the
  // first page may announce a next one.
  const paged = await call('/api/invite?limit=2&page=2&status=PENDING', { jar: sofia });
  assert.equal(paged.body.payload.invites.length, 1);
  assert.equal(paged.body.payload.hasNextPage, false);
  assert.equal(
    (await call('/api/invite?limit=2&page=1&status=PENDING', { jar: sofia })).body.payload.hasNextPage,
    true,
  );

  const accepted = (await call('/api/invite?status=ACCEPTED', { jar: sofia })).body.payload.invites;
  assert.deepEqual(accepted[0].contact, { telegramUsername: 'sam_draws' });
  assert.equal(accepted[0].counterpart.firstName, 'Sam');

  const lukas = (await signIn('lukas@tovrin.test')).jar;
  const sent = (await call('/api/invite?status=PENDING', { jar: lukas })).body.payload;
  assert.deepEqual(sent.counts, { ACCEPTED: 0, PENDING: 1, REJECTED: 1 });
  assert.equal(sent.invites[0].counterpart.firstName, 'Sofia');
  // Lukas is the sender here, so the counterpart has to be the recipient of the invite.
  assert.equal(sent.invites[0].recipientId, sent.invites[0].counterpart.id);
  assert.ok(sent.invites[0].counterpart.age > 18);

  assert.equal((await call('/api/invite?status=PENDING')).status, 401);
  assert.equal((await call('/api/invite?status=OPEN', { jar: lukas })).status, 400);
});

await check('the legacy exchange answers each seeded token as documented', async () => {
  const tokens = (await call('/dev/legacy-tokens')).body.payload as {
    token: string;
    outcome: string;
    email?: string;
  }[];
  // Comparing sets ties the seeds to the code table: a new entry in LEGACY_ERROR_CODES without a
  // seeded token fails here, and so does a token with an unlisted outcome. Several tokens may
  // share one outcome.
  const expected = new Set([...Object.keys(LEGACY_ERROR_CODES), 'SESSION', 'USER_BANNED']);
  assert.deepEqual(new Set(tokens.map((token) => token.outcome)), expected);
  for (const { token, outcome, email } of [
    ...tokens,
    { token: 'not-a-legacy-token', outcome: 'INVALID_LEGACY_TOKEN' },
  ]) {
    const jar = new CookieJar();
    // An empty token sends no Authorization header at all, which covers the case of a missing
    // token instead of a malformed one.
    const answer = await call('/api/betterauth/legacy-session/exchange', {
      method: 'POST',
      headers: { ...NATIVE, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      jar,
    });
    if (outcome === 'SESSION') {
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      assert.equal(answer.body.migrated, true);
      assert.match(answer.body.user.id, /^\d+$/);
      assert.equal(typeof answer.body.token, 'string');
      const session = await call('/api/betterauth/get-session', { jar });
      assert.equal(session.body.user.email, email);
    } else {
      assert.equal(answer.body.code, outcome, `${outcome}: ${JSON.stringify(answer.body)}`);
      // An outcome that isn't in the table has no documented message, so only its code is
      // compared.
      const known = LEGACY_ERROR_CODES[outcome as keyof typeof LEGACY_ERROR_CODES];
      if (known) assert.equal(answer.body.message, known.message);
      assert.equal(jar.sessionToken, undefined, 'no session cookie on failure');
    }
  }
});

await check('a banned member is refused only after the password checks out', async () => {
  const banned = await signIn('viktor@tovrin.test');
  assert.equal(banned.answer.status, 403);
  assert.equal(banned.answer.body.code, 'USER_BANNED');
  assert.equal(banned.jar.sessionToken, undefined);
  // With a wrong password the answer is the ordinary credentials error, so the ban is shown only
  // to someone who knows the password.
  assert.equal((await signIn('viktor@tovrin.test', 'wrong-password')).answer.body.code, 'INVALID_EMAIL_OR_PASSWORD');
});

await check('CORS reflects only allowed web origins, with credentials', async () => {
  // Covers loopback hosts on different ports, the configured LAN origin, the same LAN host on
  // another port, hosts that merely begin with an allowed name, and the literal origin "null".
  // Matching by prefix or by host alone would let some of the refused ones through.
  const cases: [string, boolean][] = [
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    [LAN_ORIGIN, true],
    ['http://192.168.1.20:8082', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['https://evil.example', false],
    ['null', false],
  ];
  for (const [origin, allowed] of cases) {
    const preflight = await call('/api/user/profile', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    // The preflight answers 204 for refused origins too; the refusal shows only in the missing
    // allow-origin header, which `get` reports as null.
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), allowed ? origin : null, origin);
    const simple = await call('/api/betterauth/get-session', { headers: { origin } });
    assert.equal(simple.headers.get('access-control-allow-origin'), allowed ? origin : null, origin);
    assert.equal(simple.headers.get('access-control-allow-credentials'), allowed ? 'true' : null, origin);
  }
});

await check('cookie-carrying auth calls need a trusted origin (expo-origin on native)', async () => {
  // The session cookie is valid in every case, so the origin header alone decides between 200 and
  // 403. Sending no origin at all is refused as well, which is why `NATIVE` goes along with the
  // other auth calls.
  const cases: [Record<string, string>, number][] = [
    [NATIVE, 200],
    [{ origin: 'http://127.0.0.1:8081' }, 200],
    [{ origin: LAN_ORIGIN }, 200],
    [{}, 403],
    [{ 'expo-origin': 'evil://' }, 403],
    [{ origin: 'https://evil.example' }, 403],
  ];
  for (const [headers, status] of cases) {
    const { jar } = await signIn('alex@tovrin.test');
    const answer = await call('/api/betterauth/update-user', { method: 'POST', json: { locale: 'en' }, headers, jar });
    assert.equal(answer.status, status, `${JSON.stringify(headers)}: ${JSON.stringify(answer.body)}`);
  }
});

await check('update-user accepts only supported locales', async () => {
  const { jar } = await signIn('amelie@tovrin.test');
  const update = (body: object) =>
    call('/api/betterauth/update-user', { method: 'POST', json: body, headers: NATIVE, jar });
  assert.equal((await update({ locale: 'xx-YY' })).status, 400);
  // `isBan` is a field of the user but not one that members may set themselves, so the whole
  // update has to be refused.
  assert.equal((await update({ isBan: true })).status, 400);
  assert.equal((await update({ locale: 'uk', emailNotificationEnabled: true })).status, 200);
  // Reads the locale back through another route, to show that the accepted update was stored and
  // the refused ones left no trace in it.
  const preference = await call('/api/user/preference', { jar });
  assert.equal(preference.body.payload.locale, 'uk');
});

await check('IP metadata suggests well-formed requested locales of the country, unenveloped', async () => {
  // Of the seven requested entries only de and en remain: es and pt-BR are well formed but not
  // suggested for DE, the script tag and "de-" are malformed, and the second en is a duplicate.
  // The order of the request is kept.
  const { status, body } = await call('/api/ip?locales=de,en,es,%3Cscript%3E,pt-BR,en,de-');
  assert.equal(status, 200);
  assert.deepEqual(body, {
    country: 'DE',
    coarseCoords: { latitude: 52.52, longitude: 13.405 },
    locales: [
      { code: 'de', native: 'Deutsch' },
      { code: 'en', native: 'English' },
    ],
  });
  assert.deepEqual((await call('/api/ip')).body.locales, []);
});

// Closing is needed for a successful run to end, since a listening server keeps the Node process
// alive and there is no explicit exit on success.
await backend.close();

const failed = results.filter((result) => result.error !== undefined);
// Lists every check in run order; further lines of an error message are indented by five spaces so
// that they stay under their check.
for (const { name, error } of results) {
  console.log(`${error === undefined ? 'ok  ' : 'FAIL'} ${name}`);
  if (error !== undefined)
    console.log(`     ${error instanceof Error ? error.message : String(error)}`.replace(/\n/g, '\n     '));
}
console.log(`\n${results.length - failed.length}/${results.length} checks passed`);
// The backend log is printed only after a failure. The exit comes last, so the results and the log
// are written before the process ends with status 1.
if (failed.length > 0) {
  console.log('\nBackend log:\n' + logLines.join('\n'));
  process.exit(1);
}
