import type { BetterAuthClientPlugin } from 'better-auth/client';

import { z } from '#/core/schema/zod';

export const LEGACY_SESSION_EXCHANGE_PATH = '/legacy-session/exchange';

/** The service's refusals of a legacy token, with its own messages. */
export const LEGACY_SESSION_ERROR_CODES = {
  INVALID_LEGACY_TOKEN: { code: 'INVALID_LEGACY_TOKEN', message: 'Legacy token does not contain a user ID' },
  LEGACY_TOKEN_MISSING: { code: 'LEGACY_TOKEN_MISSING', message: 'Missing legacy credential.' },
  LEGACY_TRANSITION_NOT_FOUND: {
    code: 'LEGACY_TRANSITION_NOT_FOUND',
    message: 'Legacy credential cannot be migrated.',
  },
  LEGACY_USER_NOT_FOUND: { code: 'LEGACY_USER_NOT_FOUND', message: 'Migrated user was not found.' },
  LEGACY_USER_NOT_MIGRATED: { code: 'LEGACY_USER_NOT_MIGRATED', message: 'No migration record found for this user' },
} as const;

export type LegacySessionErrorCode = keyof typeof LEGACY_SESSION_ERROR_CODES;

export type LegacyExchangeData = {
  /** The new session's token. */
  token: string;
  user: { id: string };
  /** Absent when the service did not say. */
  migrated?: boolean;
};

export type LegacyExchangeError = {
  code?: string;
  message?: string;
  status: number;
  statusText: string;
};

/**
 * Not the service's own code: an answer without an error that carries no session with a user (an empty
 * body, `null`, a record without a user). It is a failure, so the legacy token stays for a later try.
 */
export const EXCHANGE_ANSWER_WITHOUT_SESSION = 'EXCHANGE_ANSWER_WITHOUT_SESSION';

const exchangeDataSchema = z.object({
  token: z.string(),
  user: z.looseObject({ id: z.string().check(z.minLength(1)) }),
  migrated: z.catch(z.optional(z.boolean()), undefined),
});

/** The exchange's answer, with the response's traceparent header for the migration's debug events. */
export type LegacyExchangeResult = (
  { data: LegacyExchangeData; error: null } | { data: null; error: LegacyExchangeError }
) & { traceparent: string | null };

/** Trades the previous app generation's token for a session of this one. */
export const legacySessionClient = () =>
  ({
    id: 'legacy-session',
    $ERROR_CODES: LEGACY_SESSION_ERROR_CODES,
    getActions: ($fetch, $store) => ({
      legacySession: {
        exchange: async (legacyToken: string): Promise<LegacyExchangeResult> => {
          let traceparent: string | null = null;
          let status = 0;
          let statusText = '';
          const result = await $fetch<unknown, LegacyExchangeError>(LEGACY_SESSION_EXCHANGE_PATH, {
            method: 'POST',
            headers: { authorization: `Bearer ${legacyToken}` },
            onResponse: (context) => {
              traceparent = context.response.headers.get('traceparent');
              status = context.response.status;
              statusText = context.response.statusText;
            },
          });
          if (result.error) return { data: null, error: result.error, traceparent };
          // Only a session with a user is a migration; any other answer without an error is a failure.
          const data = exchangeDataSchema.safeParse(result.data);
          if (!data.success) {
            const error = {
              code: EXCHANGE_ANSWER_WITHOUT_SESSION,
              message: 'The answer holds no session',
              status,
              statusText,
            };
            return { data: null, error, traceparent };
          }
          // The exchange sets a new session cookie; the session is read again so screens see the
          // member at once, without a restart.
          $store.notify('$sessionSignal');
          return { data: data.data, error: null, traceparent };
        },
      },
    }),
  }) satisfies BetterAuthClientPlugin;
