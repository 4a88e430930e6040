import { getRandomBytes } from 'expo-crypto';

import { traceIdFromTraceparent } from '#/core/api/envelopes';
import { Log } from '#/core/log/log';
import { posthog } from '#/core/telemetry/posthog';

/** How long after start the main client's traffic is traced. */
export const MIGRATION_WINDOW_MS = 120_000;
export const MIGRATION_DEBUG_EVENT = 'legacy_migration_debug';
export const MIGRATION_PLATFORM = 'android';

export type MigrationStep =
  | 'session_state'
  | 'run_start'
  | 'token_read'
  | 'skipped_no_token'
  | 'exchange_start'
  | 'exchange_request_sending'
  | 'exchange_response'
  | 'securestore_probe'
  | 'exchange_failed'
  | 'legacy_token_cleared'
  | 'run_done'
  | 'http_request'
  | 'http_response'
  | 'http_response_error';

/** What the debug events may say of the exchange: its trace and the lengths of what it returned. */
export type MigrationExchangeContext = {
  exchange_traceparent?: string;
  exchange_trace_id?: string;
  session_token_len?: number;
  v3_user_id?: string;
};

export type MigrationExchangeSources = {
  sessionToken?: string | null;
  traceparent?: string | null;
  v3UserId?: string | number | null;
};

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
// 252 is the largest multiple of 36 below 256: the bytes above it would favour the first digits.
const ACCEPTED_BYTES = 252;

function randomBase36(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomBytes(length * 2)) {
      if (byte < ACCEPTED_BYTES && text.length < length) text += BASE36[byte % BASE36.length];
    }
  }
  return text;
}

// The debug trail is diagnostics only; a PostHog failure must never reach the migration.
function send(properties: Record<string, unknown>, flush: boolean) {
  try {
    posthog.capture(MIGRATION_DEBUG_EVENT, properties);
    if (flush) void posthog.flush().catch(() => {});
  } catch {}
}

/** The debug trail of one process: its run id, its clock, and what the exchange told. */
export function createMigrationTelemetry(loadTime = Date.now(), runSuffix = randomBase36(6)) {
  const runId = `mig_${loadTime.toString(36)}_${runSuffix}`;
  let context: MigrationExchangeContext = {};

  return {
    runId,
    loadTime,

    isWithinMigrationWindow: () => Date.now() - loadTime < MIGRATION_WINDOW_MS,

    /** Only lengths and ids are kept of the exchange's answer, never the token itself. */
    setMigrationExchangeContext({ sessionToken, traceparent, v3UserId }: MigrationExchangeSources) {
      const next: MigrationExchangeContext = { ...context };
      if (traceparent) {
        next.exchange_traceparent = traceparent;
        const traceId = traceIdFromTraceparent(traceparent);
        if (traceId) next.exchange_trace_id = traceId;
      }
      if (sessionToken) next.session_token_len = sessionToken.length;
      if (v3UserId !== null && v3UserId !== undefined && v3UserId !== '') next.v3_user_id = String(v3UserId);
      context = next;
    },

    /** Sends one "legacy_migration_debug" event and writes the same properties to the log. */
    logMigrationEvent(step: MigrationStep, properties: Record<string, unknown> = {}, flush = false) {
      const event = {
        platform: MIGRATION_PLATFORM,
        run_id: runId,
        step,
        t_ms: Date.now() - loadTime,
        ts: new Date().toISOString(),
        ...context,
        ...properties,
      };
      send(event, flush);
      Log.info(`[legacy-migration] ${step}`, event);
    },
  };
}

export type MigrationTelemetry = ReturnType<typeof createMigrationTelemetry>;

// Fixed when this unit loads at start: every run's trail and trace window count from here.
export const migrationTelemetry = createMigrationTelemetry();

export const { logMigrationEvent, setMigrationExchangeContext, isWithinMigrationWindow } = migrationTelemetry;
