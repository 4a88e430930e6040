/*
 * Sends requests through the app's api and edgeApi clients, with stub adapters in place of the
 * network, and checks what the migration tracer records of them. signIn fills the in-memory secure
 * store that the session cookie comes from, answering and networkFailure play the server, and
 * traced reads the debug events back in order. Each test installs a fresh tracer on fresh
 * telemetry, so its window starts at the frozen load time. The last group tests the header reader
 * alone.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { secureStoreEntries } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { edgeApi } from '#/core/http/edgeApi';
import { installRequestTracer } from '#/core/http/requestTrace';
import {
  capturedEvents,
  leakedSecretFragments,
  resetRecordedTelemetry,
  getRecordedProductAnalyticsCalls,
} from '#/core/telemetry/testing';

import { createMigrationTelemetry } from './migrationTelemetry';
import { createMigrationTracer, traceparentFromHeaders } from './migrationTrace';

// Jest hoists this call above the imports, so the factory has to fetch its helper with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
// Several tests answer with 401 on purpose; these mocks keep the session recovery code from acting
// on that.
jest.mock('#/core/auth/deadSessionRecovery', () => ({ noteBackendSuccess: jest.fn(), noteBackend401: jest.fn() }));

const LOAD = new Date('2025-01-31T09:15:00.000Z');
/**
 * The "%3D" counts as three characters: the traced length is that of the text as sent, 31, not of
 * its decoded form, 29.
 */
const SESSION_TOKEN = 'tok123SECRETsessionvalue.sig%3D';
const SESSION_DATA = 'cacheSECRETdata456';
/**
 * The cookie text expected from the two stored entries, in stored order and joined by "; ". Only
 * its length is compared with the trace.
 */
const COOKIE = `better-auth.session_token=${SESSION_TOKEN}; better-auth.session_data=${SESSION_DATA}`;
const TRACEPARENT = '00-4bf92f3577b34da6a3ce929d0e0e4736-00f067aa0ba902b7-01';

/**
 * The store holds one JSON text keyed by cookie name, under a single storage key.
 */
function signIn() {
  const stored = {
    'better-auth.session_token': { value: SESSION_TOKEN, expires: null },
    'better-auth.session_data': { value: SESSION_DATA, expires: null },
  };
  secureStoreEntries().set('better-auth_cookie', JSON.stringify(stored));
}

/**
 * Builds an adapter that gives one fixed answer. An axios adapter has to reject a bad status
 * itself, so anything outside 200 to 299 is thrown as an AxiosError that carries the response.
 */
function answering(status: number, data: unknown = { payload: null }, headers: Record<string, string> = {}) {
  const adapter: AxiosAdapter = async (config) => {
    const response: AxiosResponse = {
      data,
      status,
      statusText: '',
      headers: new AxiosHeaders(headers),
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
  };
  return adapter;
}

/**
 * Fails without a response, which is why the trace of such a request has neither status nor
 * traceparent.
 */
const networkFailure: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
};

const traced = () => capturedEvents('legacy_migration_debug');
/**
 * Swallows the rejection, because these tests look at the trace and not at the outcome of the
 * request.
 */
const settled = (request: Promise<unknown>) => request.catch(() => undefined);
let onWindowClosed: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: LOAD });
  secureStoreEntries().clear();
  resetRecordedTelemetry();
  onWindowClosed = jest.fn();
  // Built after the clock is frozen, so the window counts from LOAD. The callback is a mock, so
  // the tracer is not removed when the window closes.
  installRequestTracer(createMigrationTracer(createMigrationTelemetry(), onWindowClosed));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  installRequestTracer(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('request tracing of the main client', () => {
  it('traces a signed-in request and its answer by presence flags and lengths', async () => {
    signIn();
    await api.get('/api/user/profile', { adapter: answering(200, { payload: {} }, { traceparent: TRACEPARENT }) });

    // The list is exact: one event for the request, then one for its answer. objectContaining
    // leaves room for the common properties, such as the run id and the times.
    expect(traced()).toEqual([
      expect.objectContaining({
        step: 'http_request',
        method: 'get',
        url: '/api/user/profile',
        cookie_len: COOKIE.length,
        cookie_would_send: true,
        has_session_token: true,
        sent_authorization: true,
        sent_session_token_len: SESSION_TOKEN.length,
        with_credentials: false,
      }),
      expect.objectContaining({
        step: 'http_response',
        method: 'get',
        status: 200,
        traceparent: TRACEPARENT,
        url: '/api/user/profile',
      }),
    ]);
  });

  it('traces a request without a session', async () => {
    await api.get('/api/user/profile', { adapter: answering(200) });
    // An empty cookie has length 0, but the token length is null, since there is no token to
    // measure.
    expect(traced()[0]).toMatchObject({
      cookie_len: 0,
      cookie_would_send: false,
      has_session_token: false,
      sent_authorization: false,
      sent_session_token_len: null,
    });
    expect(traced()[1]).toMatchObject({ traceparent: null });
  });

  // The code in the answer's payload wins over the one axios sets. Without it the 404 falls back
  // to ERR_BAD_REQUEST, and the network failure keeps ERR_NETWORK.
  it.each([
    [
      'an error answer with a code in its payload',
      answering(
        401,
        { error: 'SESSION_NOT_FOUND', message: 'x', payload: { code: 'SESSION_EXPIRED' } },
        { traceparent: TRACEPARENT },
      ),
      { error_code: 'SESSION_EXPIRED', status: 401, traceparent: TRACEPARENT },
    ],
    [
      'an error answer without one',
      answering(404, { error: 'NOT_FOUND', message: 'x' }),
      { error_code: 'ERR_BAD_REQUEST', status: 404, traceparent: null },
    ],
    ['a network failure', networkFailure, { error_code: 'ERR_NETWORK', status: null, traceparent: null }],
  ])('traces %s and flushes at once', async (_case, adapter, expected) => {
    signIn();
    await settled(api.post('/api/user/preference', {}, { adapter }));

    // Index 0 is the event of the outgoing request; the failure comes second.
    expect(traced()[1]).toEqual(
      expect.objectContaining({
        step: 'http_response_error',
        method: 'post',
        url: '/api/user/preference',
        sent_authorization: true,
        sent_session_token_len: SESSION_TOKEN.length,
        ...expected,
      }),
    );
    // The request event asks for no flush, so the single flush belongs to the error event.
    expect(getRecordedProductAnalyticsCalls().filter((call) => call.method === 'flush')).toHaveLength(1);
  });

  // At 119 s both the request and its answer are traced; at 121 s neither is.
  it.each([
    [119_000, 2],
    [121_000, 0],
  ])('%p ms after start gives %p trace events', async (elapsed, events) => {
    jest.advanceTimersByTime(elapsed);
    await api.get('/api/user/profile', { adapter: answering(200) });
    expect(traced()).toHaveLength(events);
  });

  it('takes itself out on the first request after the window', async () => {
    jest.advanceTimersByTime(119_000);
    await api.get('/api/user/profile', { adapter: answering(200) });
    expect(onWindowClosed).not.toHaveBeenCalled();

    jest.advanceTimersByTime(2_000);
    await api.get('/api/user/profile', { adapter: answering(200) });
    // No exact count is checked, because a tracer that stays installed reports the closed window
    // again for the answer.
    expect(onWindowClosed).toHaveBeenCalled();
  });

  it('never traces the edge client', async () => {
    signIn();
    await edgeApi.get('/ip', { adapter: answering(200) });
    await settled(edgeApi.get('/ip', { adapter: networkFailure }));
    expect(traced()).toEqual([]);
  });

  it('sends no fragment of the cookie values or the session token', async () => {
    signIn();
    await api.get('/api/user/profile', { adapter: answering(200) });
    await settled(
      api.get('/api/user/profile', { adapter: answering(401, { error: 'SESSION_NOT_FOUND', message: 'x' }) }),
    );
    await settled(api.get('/api/user/profile', { adapter: networkFailure }));

    // Three requests give two events each, covering the request, response and error steps.
    // Checking the count first keeps the leak check from passing on an empty trail.
    expect(traced()).toHaveLength(6);
    expect(leakedSecretFragments([SESSION_TOKEN, SESSION_DATA])).toEqual([]);
  });
});

describe('traceparentFromHeaders', () => {
  // Letter case must not matter for plain records either, and a value that is not text counts as
  // no traceparent.
  it.each([
    ['the client’s header object', new AxiosHeaders({ traceparent: TRACEPARENT }), TRACEPARENT],
    ['a plain record', { traceparent: TRACEPARENT }, TRACEPARENT],
    ['a record with another letter case', { Traceparent: TRACEPARENT }, TRACEPARENT],
    ['a header that is no text', { traceparent: ['a', 'b'] }, undefined],
    ['no traceparent', { 'content-type': 'application/json' }, undefined],
    ['no headers', undefined, undefined],
    ['a text instead of headers', 'traceparent', undefined],
  ])('reads %s', (_case, headers, traceparent) => {
    expect(traceparentFromHeaders(headers)).toBe(traceparent);
  });
});
