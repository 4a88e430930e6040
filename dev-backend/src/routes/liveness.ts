/*
 * Carries a face check through a check record shared by three routes: the first opens one for a
 * registration session, the frames route writes a verdict on it, and the complete route turns a
 * passing verdict into a verified face. Posted frames are checked for shape only, and the outcome
 * comes from nextLivenessOutcome for the check's address. Only the pass and code outcomes leave a
 * verdict, so completing before either of them is refused with 400. The two dev routes script
 * those outcomes and take a verification back.
 */
import * as z from 'zod';
import { readBody } from '../http/body.ts';
import { ApiError, json, ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import {
  extrasOf,
  livenessCheck,
  nextLivenessOutcome,
  openLivenessCheck,
  revokeFaceVerification,
  scriptLivenessOutcomes,
  type LivenessOutcome,
} from '../registration/registration-state.ts';
import { identifiers, registrationSessionFor } from './register.ts';

/**
 * The face check of a registration, and a scripted stand-in of the liveness service that judges the
 * liveness page's frames. Tests decide the service's next answers with POST /dev/liveness/outcome.
 */

// A few small frames; anything larger is not what the page sends.
const MAX_FRAMES_BYTES = 512 * 1024;
/**
 * The body limit bites before these limits do: five frames of 100,000 characters fit into 524,288
 * bytes, six do not, although up to ten smaller ones are accepted.
 */
const framesBody = z.object({ frames: z.array(z.string().startsWith('data:image/').max(100_000)).min(1).max(10) });

const PAGE_ERROR_STATES = [
  'CAMERA_ACCESS_ERROR',
  'CAMERA_FRAMERATE_ERROR',
  'CONNECTION_TIMEOUT',
  'DEFAULT_CAMERA_NOT_FOUND_ERROR',
  'FACE_DISTANCE_ERROR',
  'FRESHNESS_TIMEOUT',
  'MOBILE_LANDSCAPE_ERROR',
  'MULTIPLE_FACES_ERROR',
  'RUNTIME_ERROR',
  'SERVER_ERROR',
  'TIMEOUT',
  // Not a state the page knows: lets a test check how the app shows an unknown one.
  'constructor',
  'UNHEARD_OF_STATE',
] as const;

/**
 * The annotation ties the schema to LivenessOutcome, so a kind added here that the registration
 * state does not know fails type checking.
 */
const outcomeSchema: z.ZodType<LivenessOutcome> = z.union([
  z.object({ kind: z.literal('pass') }),
  z.object({ kind: z.literal('code'), code: z.enum(['LIVENESS_CHECK_FAILED', 'LIVENESS_CONFIDENCE_TOO_LOW']) }),
  z.object({ kind: z.literal('page-error'), state: z.enum(PAGE_ERROR_STATES) }),
  z.object({ kind: z.literal('reset') }),
  z.object({ kind: z.literal('new-session') }),
]);
const scriptBody = z.object({ email: z.email(), outcomes: z.array(outcomeSchema).max(20) });
const revokeBody = z.object({ email: z.email() });

// The page runs from a packaged file (origin "null") or the web build: any origin, never credentials.
// It posts its JSON as text/plain, so no preflight is needed.
const SERVICE_CORS = { 'access-control-allow-origin': '*' };

const FAILURE_TEXT = {
  LIVENESS_CHECK_FAILED: 'The face check did not pass. Please try again.',
  LIVENESS_CONFIDENCE_TOO_LOW: 'We could not see your face clearly enough.',
} as const;

export const livenessRoutes = [
  route('POST', '/api/auth/register/verification/liveness', async (ctx) => {
    const { email, sessionId } = await ctx.body(identifiers);
    const address = email.toLowerCase();
    // Awaited for its refusal only, the result is dropped: an unknown session must throw before a
    // check is opened for it. The second call below reads the session again after that change.
    await registrationSessionFor(ctx, address, sessionId);
    openLivenessCheck(sessionId, address);
    return ok(await registrationSessionFor(ctx, address, sessionId));
  }),

  route('POST', '/api/auth/register/verification/liveness/complete', async (ctx) => {
    const { email, sessionId } = await ctx.body(identifiers);
    const address = email.toLowerCase();
    await registrationSessionFor(ctx, address, sessionId);
    const state = extrasOf(sessionId);
    // A session that never opened a check has no livenessSessionId, and an opened check may have
    // no verdict yet. Both end in the same 400 below.
    const check = state.livenessSessionId ? livenessCheck(state.livenessSessionId) : undefined;
    const verdict = check?.verdict;
    if (!verdict) {
      throw new ApiError(400, 'LIVENESS_CHECK_FAILED', 'No finished face check for this registration.');
    }
    if (verdict.kind === 'code') {
      // The cast only satisfies the compiler. A code without an entry in the table still gets the
      // general failure text through the fallback.
      const code = verdict.code as keyof typeof FAILURE_TEXT;
      throw new ApiError(400, code, FAILURE_TEXT[code] ?? FAILURE_TEXT.LIVENESS_CHECK_FAILED);
    }
    // Set on the session's shared extras before the session is read again, so that the answer is
    // built after the change. Nothing here clears the verdict.
    state.isFaceVerified = true;
    return ok(await registrationSessionFor(ctx, address, sessionId));
  }),

  route('POST', '/liveness-service/sessions/:id/frames', async (ctx) => {
    // The id in this path is the livenessSessionId kept in the extras, not the registration's own
    // sessionId.
    const check = livenessCheck(ctx.params.id ?? '');
    if (!check) return json(404, { error: 'UNKNOWN_SESSION' }, SERVICE_CORS);
    let frames: unknown;
    try {
      frames = JSON.parse((await readBody(ctx.req, MAX_FRAMES_BYTES)).toString('utf8'));
    } catch (error) {
      // Errors are answered here instead of thrown so that they carry the CORS header, without
      // which a page of another origin could not read them. A body error keeps its own status, and
      // broken JSON becomes 400.
      if (error instanceof ApiError) return json(error.status, { error: error.code }, SERVICE_CORS);
      return json(400, { error: 'INVALID_BODY' }, SERVICE_CORS);
    }
    if (!framesBody.safeParse(frames).success) return json(400, { error: 'INVALID_FRAMES' }, SERVICE_CORS);

    // Asked for only after the body has passed, so a malformed post does not reach the scripted
    // outcomes.
    const outcome = nextLivenessOutcome(check.email);
    switch (outcome.kind) {
      case 'pass':
      case 'code':
        // The page hears "complete" for a pass and for a failure code alike. Which of the two it
        // was comes out when the app calls the complete route.
        check.verdict = outcome;
        return json(200, { outcome: 'complete' }, SERVICE_CORS);
      case 'page-error':
        return json(200, { outcome: 'error', state: outcome.state }, SERVICE_CORS);
      case 'reset':
        return json(200, { outcome: 'reset' }, SERVICE_CORS);
      default:
        return json(200, { outcome: 'new-session' }, SERVICE_CORS);
    }
  }),

  route('POST', '/dev/liveness/outcome', async (ctx) => {
    const { email, outcomes } = await ctx.body(scriptBody);
    scriptLivenessOutcomes(email.toLowerCase(), outcomes);
    return ok({ queued: outcomes.length });
  }),

  route('POST', '/dev/liveness/revoke', async (ctx) => {
    const { email } = await ctx.body(revokeBody);
    return ok({ revoked: revokeFaceVerification(email.toLowerCase()) });
  }),
];
