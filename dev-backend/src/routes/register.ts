/*
 * Starts a registration and answers for it until it is finished. Starting finds or creates the
 * account of an address, then stores a random session id as a verification value whose content is
 * that address. Later calls must bring both, and sessionFor checks that they belong together and
 * have not expired. Whether the address is verified is read from the account, not kept in the
 * session. Addresses are lower-cased by the routes before they are stored or compared.
 */
import { randomUUID } from 'node:crypto';
import * as z from 'zod';
import { USER_BANNED } from '../auth/auth.ts';
import { ApiError, ok } from '../http/reply.ts';
import { route, type RouteContext } from '../http/router.ts';
import { registrationAnswer } from '../registration/registration-state.ts';

/**
 * The start of a registration: a session per address that later registration calls name by id, and the
 * e-mail code that proves the address. The code itself is the authentication service's e-mail-verification
 * code, so the client confirms it with `email-otp/verify-email` like any other.
 */

export const SESSION_PREFIX = 'registration-session:';
const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;

const startBody = z.object({ email: z.email() });
/**
 * Checks the form only. The address keeps its letter case here, so callers lower-case it before
 * looking up a session.
 */
export const identifiers = z.object({ email: z.email(), sessionId: z.string().min(1) });

export interface RegistrationSession {
  sessionId: string;
  email: string;
  isEmailVerified: boolean;
}

/**
 * Derived from the service instance, so the type follows the authentication configuration without
 * being declared twice.
 */
type AuthContext = Awaited<RouteContext['services']['auth']['$context']>;

export async function authContext(ctx: RouteContext): Promise<AuthContext> {
  return ctx.services.auth.$context;
}

/** An account the registration may go on with: an unknown address gets one, unverified and unregistered. */
async function accountFor(context: AuthContext, email: string) {
  const found = await context.internalAdapter.findUserByEmail(email);
  // An account created here stays unregistered until the finish. An address that left a
  // registration halfway therefore comes back through the lower path and goes on with the same
  // account.
  if (!found) {
    return context.internalAdapter.createUser(
      {
        email,
        name: '',
        emailVerified: false,
        isBan: false,
        isRegistered: false,
        isDeleted: false,
        emailNotificationEnabled: true,
        deletionTimestamp: null,
      },
      { method: 'registration' },
    );
  }
  // The flags may arrive as booleans or as 0 and 1, so both forms are accepted below.
  const user = found.user as typeof found.user & { isBan?: boolean | number; isRegistered?: boolean | number };
  // Tested before the registered flag: a banned member gets 403 here and not the advice to log in.
  if (Number(user.isBan) === 1 || user.isBan === true) {
    throw new ApiError(403, USER_BANNED.code, USER_BANNED.message);
  }
  if (Number(user.isRegistered) === 1 || user.isRegistered === true) {
    throw new ApiError(409, 'USER_REGISTER_FAILED', 'This email address already belongs to a member. Log in instead.');
  }
  return user;
}

/** The session named by the identifiers, refused when it is unknown, expired or of another address. */
export async function sessionFor(ctx: RouteContext, email: string, sessionId: string): Promise<RegistrationSession> {
  const context = await authContext(ctx);
  const stored = await context.internalAdapter.findVerificationValue(`${SESSION_PREFIX}${sessionId}`);
  // One answer for all three cases. The address is compared exactly, so one that was not
  // lower-cased would miss its own session.
  if (!stored || stored.expiresAt < new Date() || stored.value !== email) {
    throw new ApiError(404, 'REGISTRATION_SESSION_NOT_FOUND', 'The registration session has ended. Please start over.');
  }
  // Read from the account on each call, so a code confirmed in the meantime shows up without
  // touching the session.
  const found = await context.internalAdapter.findUserByEmail(email);
  return { sessionId, email, isEmailVerified: Boolean(found?.user.emailVerified) };
}

export const registerRoutes = [
  route('POST', '/api/auth/register', async (ctx) => {
    const email = (await ctx.body(startBody)).email.toLowerCase();
    const context = await authContext(ctx);
    // Comes before the session is created, so a banned or already registered address is refused
    // without leaving a session behind.
    const user = await accountFor(context, email);
    const sessionId = randomUUID();
    await context.internalAdapter.createVerificationValue({
      identifier: `${SESSION_PREFIX}${sessionId}`,
      value: email,
      expiresAt: new Date(Date.now() + SESSION_LIFETIME_MS),
    });
    const session: RegistrationSession = { sessionId, email, isEmailVerified: Boolean(user.emailVerified) };
    return ok(session);
  }),

  route('GET', '/api/auth/register', async (ctx) => {
    const { email, sessionId } = ctx.query(identifiers);
    return ok(await registrationAnswer(ctx.services, await sessionFor(ctx, email.toLowerCase(), sessionId)));
  }),

  route('POST', '/api/auth/register/verification/email', async (ctx) => {
    const body = await ctx.body(identifiers);
    const email = body.email.toLowerCase();
    // Called for its refusal only: without a live session no e-mail is sent.
    await sessionFor(ctx, email, body.sessionId);
    await ctx.services.auth.api.sendVerificationOTP({ body: { email, type: 'email-verification' } });
    const context = await authContext(ctx);
    // Looked up after sending and only for its expiry time; the code itself stays out of the
    // answer. A missing entry means that no code was stored, hence the 500.
    const code = await context.internalAdapter.findVerificationValue(`email-verification-otp-${email}`);
    if (!code) throw new ApiError(500, 'EMAIL_VERIFICATION_FAILED', 'The verification code could not be sent.');
    return ok({ otpExpiresAt: code.expiresAt.toISOString() });
  }),
];
