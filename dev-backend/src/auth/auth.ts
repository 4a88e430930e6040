import { randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { expo } from '@better-auth/expo';
import { betterAuth } from 'better-auth';
import { APIError, createAuthMiddleware, isAPIError } from 'better-auth/api';
import { bearer, emailOTP, magicLink } from 'better-auth/plugins';
import * as z from 'zod';
import type { AuthRateLimit } from '../config.ts';
import { SUPPORTED_LOCALES } from '../locales.ts';
import type { Outbox } from '../outbox.ts';
import { legacySession, type LegacyDirectory } from './legacy-session.ts';

export const AUTH_BASE_PATH = '/api/betterauth';

/** Fixed so that a restart does not change how tokens are signed; the data is thrown away anyway. */
const DEV_SECRET = 'tovrin-dev-backend-secret-not-for-production-use';

export const USER_BANNED = { code: 'USER_BANNED', message: 'This account has been banned.' } as const;
export const USER_NOT_FOUND = { code: 'USER_NOT_FOUND', message: 'User not found' } as const;
export const ACCOUNT_DELETED = { code: 'ACCOUNT_DELETED', message: 'This account has been deleted.' } as const;
export const MAGIC_LINK_EXPIRED = { code: 'EXPIRED_TOKEN', message: 'This magic link has expired.' } as const;

export interface DevAuthSettings {
  db: DatabaseSync;
  /** Origin the client reaches this backend at. */
  publicUrl: string;
  trustedOrigins: string[];
  outbox: Outbox;
  /** Start of the app link a magic-link e-mail carries. */
  appLinkBase: string;
  legacy: LegacyDirectory;
  log: (line: string) => void;
  /** Limits per client address and path; false turns the limiter off. */
  rateLimit: AuthRateLimit | false;
}

export type DevAuth = ReturnType<typeof createDevAuth>;

export function createDevAuth(settings: DevAuthSettings) {
  const { outbox } = settings;
  // The client reads a user id as a number, so users get 1, 2, 3… in creation order.
  let lastUserId = 0;

  return betterAuth({
    appName: 'Tovrin dev-backend',
    baseURL: settings.publicUrl,
    basePath: AUTH_BASE_PATH,
    secret: DEV_SECRET,
    database: settings.db,
    trustedOrigins: settings.trustedOrigins,
    telemetry: { enabled: false },
    rateLimit: rateLimitSettings(settings.rateLimit),
    logger: {
      level: 'warn',
      log: (level, message) => settings.log(`[auth:${level}] ${message}`),
    },
    onAPIError: {
      onError: (error) => {
        if (isAPIError(error))
          settings.log(`[auth] ${error.statusCode} ${error.body?.code ?? error.status}: ${error.message}`);
        else settings.log(`[auth:error] ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      },
    },
    advanced: {
      // Plain http on loopback: a Secure cookie would never come back.
      useSecureCookies: false,
      // The bridge names every client here (see auth-bridge.ts); the limiter counts per address.
      ipAddress: { ipAddressHeaders: ['x-forwarded-for'] },
      database: {
        generateId: ({ model }) => (model === 'user' ? String(++lastUserId) : randomBytes(16).toString('hex')),
      },
    },
    session: { cookieCache: { enabled: true, maxAge: 5 * 60 } },
    // The service sweeps expired links and codes away on the next check of any other one; an expired
    // link would then be refused as unknown, and a client could not tell the member it expired. The
    // data is thrown away with the process, so nothing needs the sweep.
    verification: { disableCleanup: true },
    emailAndPassword: {
      enabled: true,
      minPasswordLength: 6,
      requireEmailVerification: true,
      sendResetPassword: async ({ user, url, token }) => {
        outbox.deliver({ to: user.email, kind: 'reset-password', url, token });
      },
    },
    user: {
      additionalFields: {
        deletionTimestamp: { type: 'date', required: false, input: false },
        emailNotificationEnabled: { type: 'boolean', required: false, defaultValue: true },
        genderRole: { type: ['ACTIVE', 'PASSIVE'], required: false, input: false },
        isBan: { type: 'boolean', required: false, defaultValue: false, input: false },
        isDeleted: { type: 'boolean', required: false, defaultValue: false, input: false },
        isRegistered: { type: 'boolean', required: false, defaultValue: false, input: false },
        locale: {
          type: 'string',
          required: false,
          validator: { input: z.enum(SUPPORTED_LOCALES).nullable() },
        },
      },
    },
    hooks: {
      // better-auth refuses an expired link exactly like an unknown one. A client that verifies from code
      // (no callback URL) is told that the link expired, so it can explain that to the member.
      before: createAuthMiddleware(async (ctx) => {
        // The app tells a member that no account uses the address instead of waiting for a code that
        // never comes; better-auth itself answers success for an unknown address.
        if (ctx.path === '/email-otp/request-password-reset') {
          const email = typeof ctx.body?.email === 'string' ? ctx.body.email.toLowerCase() : '';
          if (email && !(await ctx.context.internalAdapter.findUserByEmail(email))) {
            throw APIError.from('BAD_REQUEST', USER_NOT_FOUND);
          }
          return;
        }
        if (ctx.path !== '/magic-link/verify' || ctx.query?.callbackURL) return;
        if (isExpiredMagicLink(settings.db, ctx.query?.token)) throw APIError.from('UNAUTHORIZED', MAGIC_LINK_EXPIRED);
      }),
    },
    databaseHooks: {
      session: {
        create: {
          // Every way in (password, code, magic link, legacy exchange) ends in a new session, so the
          // ban is enforced once, here, and only after the credential itself was accepted.
          before: async (session) => {
            if (isBanned(settings.db, session.userId)) throw APIError.from('FORBIDDEN', USER_BANNED);
            restoreOrRefuseDeleted(settings.db, session.userId);
          },
        },
      },
    },
    plugins: [
      bearer(),
      expo(),
      emailOTP({
        overrideDefaultEmailVerification: true,
        // Accounts come from registration, never from a code sent to an unknown address.
        disableSignUp: true,
        sendVerificationOTP: async ({ email, otp, type }) => {
          outbox.deliver({ to: email, kind: type, otp });
        },
      }),
      magicLink({
        disableSignUp: true,
        sendMagicLink: async ({ email, url, token }) => {
          const appLink = `${settings.appLinkBase}bridge?tg_token=${encodeURIComponent(token)}`;
          outbox.deliver({ to: email, kind: 'magic-link', url: appLink, token, verifyUrl: url });
        },
      }),
      legacySession(settings.legacy),
    ],
  });
}

// Read straight from the table so the check holds whichever code path creates the session.
function isBanned(db: DatabaseSync, userId: string): boolean {
  const row = db.prepare('SELECT "isBan" FROM "user" WHERE "id" = ?').get(userId);
  return row !== undefined && Number(row.isBan) === 1;
}

const RESTORE_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

/** A deleted account signed into within 30 days of its deletion is restored; an older one stays gone. */
function restoreOrRefuseDeleted(db: DatabaseSync, userId: string): void {
  const row = db.prepare('SELECT "isDeleted", "deletionTimestamp" FROM "user" WHERE "id" = ?').get(userId);
  if (row === undefined || Number(row.isDeleted) !== 1) return;
  const raw = row.deletionTimestamp;
  const deletedAt = typeof raw === 'number' ? raw : /^\d+$/.test(String(raw)) ? Number(raw) : Date.parse(String(raw));
  if (Number.isFinite(deletedAt) && Date.now() - deletedAt > RESTORE_WINDOW_MS) {
    throw APIError.from('FORBIDDEN', ACCOUNT_DELETED);
  }
  db.prepare('UPDATE "user" SET "isDeleted" = 0, "deletionTimestamp" = NULL WHERE "id" = ?').run(userId);
}

/** A stored magic-link token whose time is up; unknown and used tokens are not expired ones. */
function isExpiredMagicLink(db: DatabaseSync, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const row = db
    .prepare('SELECT "expiresAt" FROM "verification" WHERE "identifier" = ? ORDER BY "createdAt" DESC LIMIT 1')
    .get(`magic-link:${token}`);
  if (row === undefined) return false;
  const raw = row.expiresAt;
  const expiresAt = typeof raw === 'number' ? raw : /^\d+$/.test(String(raw)) ? Number(raw) : Date.parse(String(raw));
  return Number.isFinite(expiresAt) && expiresAt < Date.now();
}

// Every path better-auth or its plugins limit on their own, so that the configured limits are the only
// ones in force: a sign-in, an e-mailed code or link, or the check of one.
const SIGN_IN_PATHS = ['/sign-in/email', '/sign-up/*', '/change-password', '/change-email'];
const SEND_CODE_PATHS = [
  '/email-otp/send-verification-otp',
  '/email-otp/request-password-reset',
  '/email-otp/request-email-change',
  '/forget-password/*',
  '/request-password-reset',
  '/send-verification-email',
  '/sign-in/magic-link',
];
const CHECK_CODE_PATHS = [
  '/email-otp/verify-email',
  '/email-otp/check-verification-otp',
  '/email-otp/reset-password',
  '/email-otp/change-email',
  '/sign-in/email-otp',
  '/magic-link/verify',
  '/reset-password',
  '/verify-email',
];
/** Session reads and the rest are never limited: the app reads its session on every start and focus. */
const UNLIMITED = 1_000_000;

function rateLimitSettings(limits: AuthRateLimit | false) {
  if (limits === false) return { enabled: false };
  const { window } = limits;
  const rule = (max: number) => ({ window, max });
  const rules = (paths: string[], max: number) => Object.fromEntries(paths.map((path) => [path, rule(max)]));
  return {
    enabled: true,
    storage: 'memory' as const,
    window,
    max: UNLIMITED,
    customRules: {
      ...rules(SIGN_IN_PATHS, limits.signIn),
      ...rules(SEND_CODE_PATHS, limits.sendCode),
      ...rules(CHECK_CODE_PATHS, limits.checkCode),
    },
  };
}
