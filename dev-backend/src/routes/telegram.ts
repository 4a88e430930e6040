/*
 * Links a Telegram account to the signed-in member, removes that link, and carries the login
 * redirect back into the app. The callback route asks for no session: it reads the return path out
 * of the state and redirects there with the code or the error. The exchange route then takes that
 * code with its verifier, or an id token, while the legacy route takes the signed fields of a
 * login widget. Both end in a TelegramIdentity that linkReply stores.
 */
import * as z from 'zod';
import { ApiError, ok, type Reply } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';
import { base62DecodeText } from '../telegram/base62.ts';
import { devBotToken } from '../telegram/dev-identity.ts';
import type { TelegramIdentity, TelegramService } from '../telegram/telegram-service.ts';
import { hasValidWidgetHash, type WidgetFields } from '../telegram/widget-hash.ts';

/** A widget result older than this is refused, so a captured one cannot be replayed for long. */
const WIDGET_MAX_AGE_S = 24 * 60 * 60;
/**
 * Tolerance for a sender whose clock runs ahead: an age of -60 still passes, -61 is refused as
 * expired.
 */
const CLOCK_SKEW_S = 60;

/**
 * Only nativeRedirectPath is read here, but a state without platform, scheme or token is refused
 * as a whole.
 */
const stateSchema = z.object({
  nativeRedirectPath: z.string().optional(),
  platform: z.string(),
  scheme: z.string(),
  token: z.string().min(1),
});

const callbackQuery = z.object({
  state: z.string().min(1).max(2048),
  code: z.string().min(1).max(512).optional(),
  error: z.string().max(256).optional(),
});

/**
 * The first matching shape wins and zod drops the keys it does not name, so a body with both a
 * full code set and an idToken is handled as a code. The exchange route relies on this when it
 * tells the two apart by the idToken key. A code verifier of 43 to 128 characters is what PKCE
 * allows.
 */
export const exchangeBody = z.union([
  z.object({
    code: z.string().min(1).max(512),
    codeVerifier: z.string().min(43).max(128),
    redirectUri: z.url({ protocol: /^https?$/ }),
  }),
  z.object({ idToken: z.string().min(1).max(16_384) }),
]);

/**
 * A path of the app: one leading "/", no second one and no backslash (either would let the link leave
 * the app), nothing that is not printable.
 */
function isAppPath(path: string): boolean {
  // The range starts after the space, so "/a b" fails, and so does a line break, which must not
  // reach the location header. The empty string fails on the leading slash.
  return path.startsWith('/') && !path.startsWith('//') && !path.includes('\\') && /^[\x21-\x7e]*$/.test(path);
}

/**
 * Gives undefined for every kind of bad state: text that does not decode, is not JSON, lacks a
 * field or names a path outside the app. A state without a path leads to "/".
 */
function startPathOf(state: string): string | undefined {
  const text = base62DecodeText(state);
  if (text === undefined) return undefined;
  let parsed;
  try {
    // JSON.parse is the call that throws on malformed text; a wrong shape comes back from
    // safeParse as a failed result and is handled after the block.
    parsed = stateSchema.safeParse(JSON.parse(text));
  } catch {
    return undefined;
  }
  if (!parsed.success) return undefined;
  const path = parsed.data.nativeRedirectPath ?? '/';
  // The fragment is cut because the route appends query parameters, which would otherwise end up
  // behind the "#". "/settings?tab=1#top" becomes "/settings?tab=1".
  return isAppPath(path) ? path.split('#')[0] : undefined;
}

/**
 * A record rather than an object schema, so fields not named here survive parsing and reach the
 * hash check. The refinements pin down id, hash and auth_date, which the cast in widgetIdentity
 * depends on.
 */
export const widgetBody = z
  .record(z.string(), z.union([z.string().max(2048), z.number(), z.boolean()]))
  .refine((fields) => typeof fields.id === 'number' && Number.isSafeInteger(fields.id) && fields.id > 0, {
    message: 'id must be a Telegram user id',
  })
  .refine((fields) => typeof fields.hash === 'string', { message: 'hash must be a text' })
  .refine((fields) => typeof fields.auth_date === 'number', { message: 'auth_date must be a number' });

/** The account a login widget's result proves: its hash checked with the dev bot token, and not too old. */
export function widgetIdentity(body: z.infer<typeof widgetBody>, clientId: string): TelegramIdentity {
  const fields = body as WidgetFields & { id: number; auth_date: number };
  if (!hasValidWidgetHash(fields, devBotToken(clientId))) {
    throw new ApiError(401, 'TELEGRAM_AUTH_INVALID', 'The Telegram login could not be verified.');
  }
  // auth_date counts seconds while Date.now() counts milliseconds. An age of 86,400 passes and
  // 86,401 is refused. The hash is checked first, so the date judged here is the signed one.
  const age = Math.floor(Date.now() / 1000) - fields.auth_date;
  if (age > WIDGET_MAX_AGE_S || age < -CLOCK_SKEW_S) {
    throw new ApiError(401, 'TELEGRAM_AUTH_EXPIRED', 'This Telegram login has expired. Please try again.');
  }
  // A missing, empty or non-text username is stored as null.
  const username = typeof fields.username === 'string' && fields.username !== '' ? fields.username : null;
  return { telegramId: fields.id, username };
}

export const connectFailed = (message: string) => new ApiError(409, 'TELEGRAM_CONNECT_FAILED', message);

/**
 * Must run before a code is redeemed or an id token is verified or issued. The widget route does
 * without it, as it only checks a hash.
 */
export function requireProvider(telegram: TelegramService) {
  if (!telegram.oauthOrigin) {
    throw new ApiError(503, 'TELEGRAM_UNAVAILABLE', 'The Telegram identity provider of dev-backend is off.');
  }
}

/**
 * Shared last step of both connect routes. The session's user id is text, while the reply carries
 * it as a number.
 */
function linkReply(telegram: TelegramService, userId: string, identity: TelegramIdentity): Reply {
  const outcome = telegram.store.link(userId, identity.telegramId, identity.username);
  if (outcome.kind === 'taken') throw connectFailed('This Telegram account is linked to another member.');
  return ok({ user: { id: Number(userId), telegramId: identity.telegramId, telegramUsername: identity.username } });
}

export const telegramRoutes = [
  // Telegram sends the authorization code here; the member goes back into the app, to the screen where
  // the login started, with the code (or the refusal) and the state.
  route('GET', '/api/auth/telegram/callback', (ctx) => {
    const { state, code, error } = ctx.query(callbackQuery);
    const path = startPathOf(state);
    if (path === undefined) throw new ApiError(400, 'TELEGRAM_STATE_INVALID', 'The login state is not valid.');
    // A code wins over an error sent along with it. With neither present the app is told
    // access_denied, so it always gets one of the two.
    const params = new URLSearchParams(code === undefined ? { error: error ?? 'access_denied' } : { code });
    params.set('state', state);
    // The path loses its leading slash because it is glued straight onto appLinkBase.
    // "/settings?tab=1" adds "settings?tab=1&code=...&state=...", while a path without a query
    // gets "?" instead of "&".
    const target = `${ctx.services.options.appLinkBase}${path.slice(1)}${path.includes('?') ? '&' : '?'}${params}`;
    return { status: 302, headers: { location: target, 'cache-control': 'no-store' }, body: '' };
  }),

  route('POST', '/api/auth/telegram/exchange', async (ctx) => {
    const { user } = await requireSession(ctx);
    const body = await ctx.body(exchangeBody);
    const { telegram } = ctx.services;
    requireProvider(telegram);
    const identity = 'idToken' in body ? await telegram.verifyIdToken(body.idToken) : await telegram.redeemCode(body);
    if (!identity) throw connectFailed('Telegram could not confirm this login. Please start again.');
    return linkReply(telegram, user.id, identity);
  }),

  route('POST', '/api/auth/telegram/legacy-connect', async (ctx) => {
    const { user } = await requireSession(ctx);
    const fields = await ctx.body(widgetBody);
    const { telegram } = ctx.services;
    return linkReply(telegram, user.id, widgetIdentity(fields, telegram.clientId));
  }),

  route('DELETE', '/api/auth/telegram', async (ctx) => {
    const session = await requireSession(ctx);
    const { members, telegram, imageUrl } = ctx.services;
    const profileUsername = members.accountProfile(session.user, imageUrl).telegramUsername;
    if (!telegram.store.unlink(session.user.id, profileUsername)) {
      throw new ApiError(404, 'TELEGRAM_NOT_CONNECTED', 'Telegram is not connected to this account.');
    }
    return ok(null);
  }),

  route('GET', '/dev/telegram', (ctx) =>
    ok({ oauthOrigin: ctx.services.telegram.oauthOrigin ?? null, clientId: ctx.services.telegram.clientId }),
  ),

  // An id token as the Telegram app would hand it over, for trying the native-login exchange.
  route('POST', '/dev/telegram/id-token', async (ctx) => {
    const { nonce } = await ctx.body(z.object({ nonce: z.string().max(256).optional() }));
    requireProvider(ctx.services.telegram);
    return ok({ idToken: await ctx.services.telegram.issueIdToken(nonce) });
  }),
];
