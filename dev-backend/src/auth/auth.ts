import { randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { expo } from '@better-auth/expo';
import { betterAuth } from 'better-auth';
import { APIError, isAPIError } from 'better-auth/api';
import { bearer, emailOTP, magicLink } from 'better-auth/plugins';
import * as z from 'zod';
import { SUPPORTED_LOCALES } from '../locales.ts';
import type { Outbox } from '../outbox.ts';
import { legacySession, type LegacyDirectory } from './legacy-session.ts';

export const AUTH_BASE_PATH = '/api/betterauth';

/** Fixed so that a restart does not change how tokens are signed; the data is thrown away anyway. */
const DEV_SECRET = 'tovrin-dev-backend-secret-not-for-production-use';

export const USER_BANNED = { code: 'USER_BANNED', message: 'This account has been banned.' } as const;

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
    // Tests sign in and send codes far faster than any member would.
    rateLimit: { enabled: false },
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
      database: {
        generateId: ({ model }) => (model === 'user' ? String(++lastUserId) : randomBytes(16).toString('hex')),
      },
    },
    session: { cookieCache: { enabled: true, maxAge: 5 * 60 } },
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
    databaseHooks: {
      session: {
        create: {
          // Every way in (password, code, magic link, legacy exchange) ends in a new session, so the
          // ban is enforced once, here, and only after the credential itself was accepted.
          before: async (session) => {
            if (isBanned(settings.db, session.userId)) throw APIError.from('FORBIDDEN', USER_BANNED);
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
