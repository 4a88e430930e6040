import { toFetchHeaders } from './headers.ts';
import { ApiError } from './reply.ts';
import type { RouteContext } from './router.ts';

/**
 * The signed-in member behind a REST request, from the session cookie or the
 * "Authorization: Bearer <session token>" header; 401 SESSION_NOT_FOUND when there is none.
 */
export async function requireSession(ctx: RouteContext) {
  let session;
  try {
    // Read the stored session, not the cookie cache, so a sign-out or ban shows at once.
    session = await ctx.services.auth.api.getSession({
      headers: toFetchHeaders(ctx.req.headers),
      query: { disableCookieCache: true },
    });
  } catch {
    session = null; // a cookie or token the service cannot read is no session
  }
  if (!session) throw new ApiError(401, 'SESSION_NOT_FOUND', 'No active session. Please sign in.');
  return session;
}
