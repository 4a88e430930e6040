import { defineErrorCodes, type BetterAuthPlugin } from 'better-auth';
import { APIError, createAuthEndpoint } from 'better-auth/api';
import { setSessionCookie } from 'better-auth/cookies';
import { readLegacyToken } from './legacy-token.ts';

export const LEGACY_ERROR_CODES = defineErrorCodes({
  INVALID_LEGACY_TOKEN: 'Legacy token does not contain a user ID',
  LEGACY_TOKEN_MISSING: 'Missing legacy credential.',
  LEGACY_TRANSITION_NOT_FOUND: 'Legacy credential cannot be migrated.',
  LEGACY_USER_NOT_FOUND: 'Migrated user was not found.',
  LEGACY_USER_NOT_MIGRATED: 'No migration record found for this user',
});

/** What the previous generation left behind for the move to this one. */
export interface LegacyDirectory {
  /** Whether that generation recorded this issued session as one that may be carried over. */
  hasTransition(legacyUserId: string, tokenId: string): boolean;
  /** The user a migrated account of that generation became. */
  migratedUserId(legacyUserId: string): string | undefined;
}

/**
 * Trades the previous generation's bearer token for a session of this one, so members who update
 * the app stay signed in.
 */
export function legacySession(directory: LegacyDirectory) {
  return {
    id: 'legacy-session',
    endpoints: {
      exchangeLegacySession: createAuthEndpoint(
        '/legacy-session/exchange',
        { method: 'POST', requireHeaders: true },
        async (ctx) => {
          const token = bearerToken(ctx.headers?.get('authorization'));
          if (!token) throw APIError.from('UNAUTHORIZED', LEGACY_ERROR_CODES.LEGACY_TOKEN_MISSING);

          const credential = readLegacyToken(token);
          if (!credential) throw APIError.from('UNAUTHORIZED', LEGACY_ERROR_CODES.INVALID_LEGACY_TOKEN);

          const { legacyUserId, tokenId } = credential;
          if (tokenId === undefined || !directory.hasTransition(legacyUserId, tokenId)) {
            throw APIError.from('NOT_FOUND', LEGACY_ERROR_CODES.LEGACY_TRANSITION_NOT_FOUND);
          }
          const userId = directory.migratedUserId(legacyUserId);
          if (userId === undefined) throw APIError.from('NOT_FOUND', LEGACY_ERROR_CODES.LEGACY_USER_NOT_MIGRATED);

          const user = await ctx.context.internalAdapter.findUserById(userId);
          if (!user) throw APIError.from('NOT_FOUND', LEGACY_ERROR_CODES.LEGACY_USER_NOT_FOUND);

          // Session creation runs the same hooks as every sign-in, so a banned member is refused here too.
          const session = await ctx.context.internalAdapter.createSession(user.id);
          await setSessionCookie(ctx, { session, user });
          return ctx.json({ token: session.token, user: { id: user.id }, migrated: true });
        },
      ),
    },
    $ERROR_CODES: LEGACY_ERROR_CODES,
  } satisfies BetterAuthPlugin;
}

function bearerToken(header: string | null | undefined): string | undefined {
  const match = /^bearer\s+(.+)$/i.exec(header?.trim() ?? '');
  return match?.[1]?.trim() || undefined;
}
