/*
 * Turns the main client's requests, answers and failures into migration debug events for as long
 * as the trace window is open. The three handlers of a tracer share one gate, which looks at the
 * window first and then at the caller's traceRequests switch. The small readers above them accept
 * headers and errors of unknown shape and give null or undefined where nothing usable is found.
 * Importing this code has an effect: it builds one tracer on the shared telemetry and installs it.
 */
import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { installRequestTracer, type RequestTracer } from '#/core/http/requestTrace';
import { sessionTokenFromCookie } from '#/core/http/sessionCredentials';

import { migrationTelemetry, type MigrationTelemetry } from './migrationTelemetry';

type TraceSwitch = { traceRequests: boolean };

/**
 * Plain records are searched without regard to letter case, and the first matching key wins; an
 * AxiosHeaders object does its own lookup.
 */
function headerOf(headers: unknown, name: string): unknown {
  if (headers instanceof AxiosHeaders) return headers.get(name);
  if (typeof headers !== 'object' || headers === null) return undefined;
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : (headers as Record<string, unknown>)[key];
}

/**
 * In axios a header set to false is switched off, so false counts as absent. An empty text still
 * counts as present.
 */
const hasHeader = (headers: unknown, name: string) => {
  const value = headerOf(headers, name);
  return value !== undefined && value !== null && value !== false;
};

/** The traceparent header when the headers are an object and it is a text. */
export function traceparentFromHeaders(headers: unknown): string | undefined {
  const value = headerOf(headers, 'traceparent');
  return typeof value === 'string' ? value : undefined;
}

/**
 * Gives null, not 0, both for a cookie that is no text and for one without a session token.
 */
const sessionTokenLength = (cookie: unknown) =>
  typeof cookie === 'string' ? (sessionTokenFromCookie(cookie)?.length ?? null) : null;

/**
 * The backend's own code is more specific, so it comes before the axios code: a 401 whose payload
 * says SESSION_EXPIRED gives that, not ERR_BAD_REQUEST.
 */
function errorCode(error: unknown): string | null {
  if (!isAxiosError(error)) return null;
  const payload = (error.response?.data as { payload?: { code?: unknown } } | undefined)?.payload;
  if (typeof payload?.code === 'string') return payload.code;
  return typeof error.code === 'string' ? error.code : null;
}

/**
 * The main client's requests, answers and failures while the window is open, as presence flags and
 * lengths of the credentials they carried: never a header's or a cookie's value.
 */
export function createMigrationTracer(telemetry: MigrationTelemetry, onWindowClosed: () => void = () => {}) {
  // Both functions read closure variables and not "this", so they can be taken off the object.
  const { logMigrationEvent, isWithinMigrationWindow } = telemetry;

  const tracing = ({ traceRequests }: TraceSwitch) => {
    // Checked before the switch, so a request that is not to be traced also notices the closed
    // window. The callback can run more than once and has to bear that.
    if (!isWithinMigrationWindow()) {
      onWindowClosed();
      return false;
    }
    return traceRequests;
  };

  const tracer: RequestTracer = {
    traceRequest(request: InternalAxiosRequestConfig, cookie: string, options: TraceSwitch) {
      if (!tracing(options)) return;
      logMigrationEvent('http_request', {
        method: request.method ?? null,
        url: request.url ?? null,
        cookie_len: cookie.length,
        cookie_would_send: cookie.length > 0,
        has_session_token: cookie.includes('session_token'),
        sent_authorization: hasHeader(request.headers, 'Authorization'),
        sent_session_token_len: sessionTokenLength(cookie),
        with_credentials: request.withCredentials ?? null,
      });
    },

    traceResponse(response: AxiosResponse, options: TraceSwitch) {
      if (!tracing(options)) return;
      logMigrationEvent('http_response', {
        method: response.config?.method ?? null,
        status: response.status,
        traceparent: traceparentFromHeaders(response.headers) ?? null,
        url: response.config?.url ?? null,
      });
    },

    // No cookie is passed in here, so the token length comes from the failed request's own Cookie
    // header. An error that is not from axios is still logged, with nulls, and the event is
    // flushed at once.
    traceError(error: unknown, options: TraceSwitch) {
      if (!tracing(options)) return;
      const httpError = isAxiosError(error) ? error : undefined;
      const config = httpError?.config;
      logMigrationEvent(
        'http_response_error',
        {
          error_code: errorCode(error),
          method: config?.method ?? null,
          sent_authorization: hasHeader(config?.headers, 'Authorization'),
          sent_session_token_len: sessionTokenLength(headerOf(config?.headers, 'Cookie')),
          status: httpError?.response?.status ?? null,
          traceparent: traceparentFromHeaders(httpError?.response?.headers) ?? null,
          url: config?.url ?? null,
        },
        true,
      );
    },
  };
  return tracer;
}

// The clients call the tracer from the start of the run; once the window has passed it takes itself
// out, so later traffic pays nothing for it.
const migrationTracer = createMigrationTracer(migrationTelemetry, () => installRequestTracer(null));
installRequestTracer(migrationTracer);

/**
 * These can still be called after the tracer has been taken out; they then find the window closed
 * and log nothing.
 */
export const traceMigrationRequest = migrationTracer.traceRequest;
export const traceMigrationResponse = migrationTracer.traceResponse;
export const traceMigrationError = migrationTracer.traceError;
