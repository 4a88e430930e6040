import { getResponseTraceparent, traceIdFromTraceparent } from '#/core/api/envelopes';
import { safeStringify } from '#/core/utils/json';

import { crashlytics } from './crashlytics';
import { filterCredentials } from './filterCredentials';

type Level = 'debug' | 'info' | 'warn' | 'error';

const PREFIX: Record<Level, string> = {
  debug: '[DEBUG] ',
  info: '[INFO] ',
  warn: '[WARN] ',
  error: '[ERROR] ',
};

const CONSOLE: Record<Level, ((...values: unknown[]) => void) | undefined> = {
  // eslint-disable-next-line no-console -- debug output is what Log.debug exists for
  debug: (...values) => console.debug(...values),
  info: undefined,
  warn: (...values) => console.warn(...values),
  error: (...values) => console.error(...values),
};

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

// A missing value still takes its place in the line, as an empty piece.
const serialise = (value: unknown) => (value === undefined ? '' : safeStringify(value));

function safeFilter(value: unknown): unknown {
  try {
    return filterCredentials(value);
  } catch {
    // Never fall back to the unfiltered value: it is the one that might hold a credential.
    return plainText(value);
  }
}

// Logging must never fail the code that logs, whatever it is handed.
function write(level: Level, values: unknown[]) {
  const filtered = values.map(safeFilter);
  try {
    CONSOLE[level]?.(...filtered);
  } catch {}
  try {
    crashlytics.log(PREFIX[level] + filtered.map(serialise).join(' :: '));
  } catch {}
}

export const Log = {
  debug: (...values: unknown[]) => write('debug', values),
  info: (...values: unknown[]) => write('info', values),
  warn: (...values: unknown[]) => write('warn', values),
  error: (...values: unknown[]) => write('error', values),

  /**
   * Records a failure as a non-fatal crash report. `context` names where it happened, in dotted form
   * ("api.interceptors.request.use"). A failure that is not an Error gets an error line instead.
   */
  captureException(error: unknown, context: string, data?: unknown) {
    Log.warn('[Error]', error, context, data);
    if (!(error instanceof Error)) {
      Log.error(error, context, data);
      return;
    }
    try {
      // The backend's trace id ties the report to the request's server-side trace. Attributes stay on
      // every later report, so a report without a trace clears them rather than carry an earlier one.
      const traceparent = getResponseTraceparent(error);
      const traceId = traceIdFromTraceparent(traceparent);
      const traced = traceparent !== undefined && traceId !== undefined;
      crashlytics.setAttribute('trace_id', traced ? traceId : '');
      crashlytics.setAttribute('traceparent', traced ? traceparent : '');
      crashlytics.recordError(error);
    } catch {}
  },
};
