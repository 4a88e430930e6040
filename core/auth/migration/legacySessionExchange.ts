import { logEvent } from '#/core/telemetry/events';

import { authClient, type LegacyExchangeResult } from '../authClient';
import { EXCHANGE_ANSWER_WITHOUT_SESSION } from '../legacySessionClient';

import { clearLegacyV2Token, readLegacyV2Token } from './legacyToken';
import { logMigrationEvent, setMigrationExchangeContext } from './migrationTelemetry';
import { probeSecureStoreCookie } from './secureStoreProbe';

/** Covers the app while the exchange runs; returns the function that uncovers it. */
export type HoldSplash = () => () => void;

/** When the stored cookie is read again after the exchange settles, to see the session land. */
export const COOKIE_PROBE_DELAYS_MS = [100, 500, 2000, 5000] as const;

/** Trades the legacy token at the authentication service, with the trail of the request and answer. */
export async function exchangeLegacyToken(token: string): Promise<LegacyExchangeResult> {
  logMigrationEvent('exchange_request_sending', { token_len: token.length });
  const result = await authClient.legacySession.exchange(token);
  const traceparent = result.traceparent ?? null;
  setMigrationExchangeContext({ sessionToken: result.data?.token, traceparent, v3UserId: result.data?.user?.id });
  logMigrationEvent(
    'exchange_response',
    {
      error_code: result.error?.code ?? null,
      exchange_traceparent: traceparent,
      has_error: result.error !== null,
      migrated: result.data?.migrated ?? null,
    },
    true,
  );
  return result;
}

async function probeCookieAfterExchange() {
  for (const delay of COOKIE_PROBE_DELAYS_MS) {
    setTimeout(() => void probeSecureStoreCookie(`post_exchange_t${delay}`), delay);
  }
  await probeSecureStoreCookie('post_exchange_t0');
}

/**
 * One migration run: looks for the previous generation's token and, when there is one, exchanges it
 * under the splash. A failed exchange keeps the token for the next start. Rejects only when the
 * exchange itself raised (no connection), after releasing the splash.
 */
export async function runLegacyMigration(holdSplash: HoldSplash): Promise<void> {
  logMigrationEvent('run_start');
  const token = await readLegacyV2Token();
  logMigrationEvent('token_read', { token_found: token !== null });
  if (token === null) {
    logEvent.tokenMigration.skipped();
    logMigrationEvent('skipped_no_token', {}, true);
    return;
  }

  const stopSplash = holdSplash();
  logMigrationEvent('exchange_start');
  let result: LegacyExchangeResult;
  try {
    result = await exchangeLegacyToken(token);
  } finally {
    stopSplash();
  }

  await probeCookieAfterExchange();

  // Only a session with a user migrates the member; deleting the token on anything less would leave
  // them with nothing to migrate next time.
  if (result.error || !result.data?.user?.id) {
    const code = result.error ? result.error.code : EXCHANGE_ANSWER_WITHOUT_SESSION;
    logEvent.tokenMigration.failure(code);
    logMigrationEvent('exchange_failed', { error_code: code ?? null }, true);
    return;
  }
  await clearLegacyV2Token();
  logMigrationEvent('legacy_token_cleared');
  logEvent.tokenMigration.success();
  logMigrationEvent('run_done', {}, true);
}
