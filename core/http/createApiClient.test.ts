/*
 * Runs the two real clients, api and edgeApi, through their whole interceptor pipeline, with a
 * fake adapter in place of the network. The adapter sits at the end of the request side, so the
 * config it keeps shows what would have been sent, and its answer or error then travels back
 * through the response interceptors. Session storage, crash log and metrics are in-memory
 * recorders shared by the tests, which is why they are emptied before each one. The timeout tests
 * swap in adapters driven by fake timers, which have to be installed before the call starts.
 */
import { setupI18n } from '@lingui/core';
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { noteBackend401, noteBackendSuccess } from '#/core/auth/deadSessionRecovery';
import { secureStoreEntries } from '#/core/auth/testing';
import * as httpMetric from '#/core/telemetry/httpMetric';
import { perf } from '#/core/telemetry/perf';
import { provideTranslation } from '#/core/text/translation';

import { api } from './api';
import { REQUEST_TIMEOUT_MS } from './createApiClient';
import { isNoResponseFailure } from './noResponse';
import { edgeApi } from './edgeApi';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';
import { getRecordedHttpMetrics, resetRecordedHttpMetrics } from '#/core/telemetry/testing';

const i18n = setupI18n({ locale: 'en', messages: { en: {} } });
// The pipeline translates server messages through this same instance, so tests can load catalogs
// into it, switch its locale or make its lookup throw.
provideTranslation({ i18n, supportedLocales: ['en'] });

// Jest hoists these mocks above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
// Recovery is replaced by bare mocks, so a 401 in a test is only counted and starts nothing.
jest.mock('#/core/auth/deadSessionRecovery', () => ({ noteBackendSuccess: jest.fn(), noteBackend401: jest.fn() }));

/**
 * The Cookie header expected after signIn: pairs in stored order joined by "; ", with the value
 * kept percent-encoded as it was stored.
 */
const SESSION_COOKIE = 'better-auth.session_token=tok123.sig%3D; better-auth.session_data=cache456';

function storeSessionCookies(cookies: Record<string, string>) {
  // The store holds one JSON object that maps a cookie name to its value and expiry, for example
  // {"other":{"value":"value","expires":null}}.
  const stored = Object.fromEntries(Object.entries(cookies).map(([name, value]) => [name, { value, expires: null }]));
  secureStoreEntries().set('better-auth_cookie', JSON.stringify(stored));
}

const signIn = () =>
  storeSessionCookies({ 'better-auth.session_token': 'tok123.sig%3D', 'better-auth.session_data': 'cache456' });

type Answer = { status: number; data?: unknown; headers?: Record<string, string | string[]> };

/** An adapter that answers every request with `answer` and keeps what was sent. */
function answering({ status, data = { payload: null }, headers = { 'content-type': 'application/json' } }: Answer) {
  // The array is returned at once and fills as requests arrive, so read it after awaiting the
  // call.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // The body is cloned because the pipeline rewrites the message inside response.data in place.
    // Without the clone, a fixture used by two cases would reach the second one already
    // translated.
    const response: AxiosResponse = {
      data: structuredClone(data),
      status,
      statusText: '',
      headers: new AxiosHeaders(headers as Record<string, string>),
      config,
      request: {},
    };
    // Axios leaves the status check to the adapter, so a custom one has to reject by itself
    // outside 200 to 299; otherwise a 401 would run through the success interceptor.
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  return { adapter, sent };
}

/**
 * The error carries a config but no response, which is how the pipeline tells a lost connection
 * from an error answer.
 */
const networkFailure: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
};

/**
 * Turns a rejection into a value, so a test can inspect the error. It also attaches a handler at
 * once, which keeps a call that fails while fake timers advance from becoming an unhandled
 * rejection.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (response) => ({ response, error: undefined }),
    (error: AxiosError) => ({ response: undefined, error }),
  );

const clients: [string, AxiosInstance][] = [
  ['api', api],
  ['edgeApi', edgeApi],
];

beforeEach(() => {
  secureStoreEntries().clear();
  resetRecordedHttpMetrics();
  resetRecordedCrashlyticsCalls();
  jest.mocked(noteBackendSuccess).mockClear();
  jest.mocked(noteBackend401).mockClear();
  // Several tests provoke failures on purpose; the console is muted for them and given back by
  // restoreAllMocks.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Puts the real clock back, so a test that faked it cannot stall the next one.
  jest.useRealTimers();
});

describe('session credentials', () => {
  it.each(clients)('%s sends neither Cookie nor Authorization while nobody is signed in', async (_name, client) => {
    const { adapter, sent } = answering({ status: 200 });
    await client.get('/x', { adapter });
    expect(sent[0]!.headers.has('Cookie')).toBe(false);
    expect(sent[0]!.headers.has('Authorization')).toBe(false);
    expect(sent[0]!.withCredentials).toBe(false);
  });

  it('the main client sends the stored cookies and the session token as a bearer token', async () => {
    signIn();
    const { adapter, sent } = answering({ status: 200 });
    await api.get('/api/user/profile', { adapter });
    expect(sent[0]!.headers.get('Cookie')).toBe(SESSION_COOKIE);
    // The bearer token is the session_token cookie's value alone, without the session_data cookie,
    // and it is not decoded: %3D stays %3D.
    expect(sent[0]!.headers.get('Authorization')).toBe('Bearer tok123.sig%3D');
  });

  it('the main client keeps an Authorization header the caller set', async () => {
    signIn();
    const { adapter, sent } = answering({ status: 200 });
    await api.get('/api/x', { adapter, headers: { Authorization: 'Bearer caller' } });
    // The caller's header wins over the stored token, but the session cookies are still added
    // beside it.
    expect(sent[0]!.headers.get('Authorization')).toBe('Bearer caller');
    expect(sent[0]!.headers.get('Cookie')).toBe(SESSION_COOKIE);
  });

  it('the main client sends cookies without a session token but no Authorization header', async () => {
    // There is a cookie to send but no session token in it, so no bearer header can be built.
    storeSessionCookies({ other: 'value' });
    const { adapter, sent } = answering({ status: 200 });
    await api.get('/api/x', { adapter });
    expect(sent[0]!.headers.get('Cookie')).toBe('other=value');
    expect(sent[0]!.headers.has('Authorization')).toBe(false);
  });

  it('the edge client never sends the session, even while signed in', async () => {
    signIn();
    const { adapter, sent } = answering({ status: 200 });
    await edgeApi.get('/ip', { adapter });
    // This client is created without the session option, so its interceptor works with an empty
    // cookie string and the stored session is not read for it.
    expect(sent[0]!.headers.has('Cookie')).toBe(false);
    expect(sent[0]!.headers.has('Authorization')).toBe(false);
    expect(sent[0]!.withCredentials).toBe(false);
  });

  it('in the browser the main client asks for credentials and sets no Cookie header', async () => {
    let browserApi: AxiosInstance | undefined;
    let browserEdge: AxiosInstance | undefined;
    // withCredentials is fixed when a client is created, so the clients imported above cannot be
    // switched. A fresh module registry builds new ones on the session module loaded by its
    // explicit .ts name.
    jest.isolateModules(() => {
      jest.doMock('#/core/auth/platformSession', () => jest.requireActual('#/core/auth/platformSession.ts'));
      browserApi = jest.requireActual('./api').api;
      browserEdge = jest.requireActual('./edgeApi').edgeApi;
    });
    signIn();
    const { adapter, sent } = answering({ status: 200 });
    await browserApi!.get('/api/x', { adapter });
    await browserEdge!.get('/ip', { adapter });

    // Here the browser attaches the cookies itself, so the client asks for credentials and adds no
    // header, although a session is stored. The edge client asks for nothing in either setting.
    expect(sent[0]!.withCredentials).toBe(true);
    expect(sent[0]!.headers.has('Cookie')).toBe(false);
    expect(sent[0]!.headers.has('Authorization')).toBe(false);
    expect(sent[1]!.withCredentials).toBe(false);
  });
});

describe('request timestamp and metric', () => {
  it.each(clients)('%s stamps every request with its send time', async (_name, client) => {
    // The clock is frozen so that the ISO timestamp can be compared exactly.
    jest.useFakeTimers({ now: new Date('2025-01-31T09:15:00.000Z') });
    const { adapter, sent } = answering({ status: 200 });
    await client.get('/x', { adapter });
    expect(sent[0]!.headers.get('X-Request-Timestamp')).toBe('2025-01-31T09:15:00.000Z');
  });

  it.each([
    ['api', api, '/api/user/feed', 'http://127.0.0.1:8787/api/user/feed'],
    ['edgeApi', edgeApi, '/ip', 'http://127.0.0.1:8787/api/ip'],
  ])('%s times each request under its full URL without the query string', async (_name, client, path, url) => {
    const { adapter } = answering({ status: 201, headers: { 'content-type': 'application/json; charset=utf-8' } });
    // The query arrives both inside the path and through params. The path is cut at "?" and params
    // are not read for the metric, so '/api/user/feed?debug=1' is filed as the base URL plus
    // '/api/user/feed'.
    await client.post(`${path}?debug=1`, {}, { adapter, params: { limit: 20 } });
    // Comparing the whole list also proves that one request leaves exactly one metric, not a
    // second one from a retry or another interceptor.
    expect(getRecordedHttpMetrics()).toEqual([
      expect.objectContaining({
        url,
        method: 'POST',
        responseCode: 201,
        contentType: 'application/json; charset=utf-8',
        started: true,
        stopped: true,
      }),
    ]);
  });

  it('finishes the metric of a network failure without a response code or content type', async () => {
    const { error } = await settle(api.get('/api/x', { adapter: networkFailure }));
    expect(error?.code).toBe('ERR_NETWORK');
    // The error interceptor finishes the metric even with no response to read from; skipping it
    // would leave the metric running.
    const [metric] = getRecordedHttpMetrics();
    expect(metric).toMatchObject({ stopped: true });
    expect(metric!.responseCode).toBeUndefined();
    expect(metric!.contentType).toBeUndefined();
  });

  it('sends a request whose metric could not start, without the timestamp, and reports why', async () => {
    // The throw comes before the timestamp is set in the same try block, so that header is
    // missing. The cookies were attached before the block and the request is still returned, so
    // the call goes out signed in.
    jest.spyOn(perf, 'httpMetric').mockImplementation(() => {
      throw new Error('monitor down');
    });
    signIn();
    const { adapter, sent } = answering({ status: 200 });
    const { response } = await settle(api.get('/api/x', { adapter }));

    expect(response?.status).toBe(200);
    expect(sent[0]!.headers.has('X-Request-Timestamp')).toBe(false);
    expect(sent[0]!.headers.get('Cookie')).toBe(SESSION_COOKIE);
    const logged = getRecordedCrashlyticsCalls().flatMap((call) => (call.method === 'log' ? call.args : []));
    expect(logged.join('\n')).toContain('api.interceptors.request.use');
    // The request config is handed to the log as context, with the session headers already on it,
    // so the token must not show up in the logged text.
    expect(logged.join('\n')).not.toContain('tok123');
  });
});

describe('a failure in the metric or translation step', () => {
  // The second field of the traceparent header below, between the version and the parent id; this
  // part is what the log must contain.
  const TRACE_ID = '4bf92f3577b34da6a3ce929d0e0e4736';
  const PRIVATE_BODY = {
    payload: { firstName: 'Ana', email: 'ana@tovrin.test', whatsappNumber: '+4915112345678' },
    message: 'Profile saved',
  };
  const answer = {
    status: 200,
    data: PRIVATE_BODY,
    headers: { 'content-type': 'application/json', traceparent: `00-${TRACE_ID}-00f067aa0ba902b7-01` },
  };
  const loggedLines = () =>
    getRecordedCrashlyticsCalls()
      .flatMap((call) => (call.method === 'log' ? call.args : []))
      .join('\n');

  // The rows hold functions, so each spy is set up inside its own test and undone after it. One
  // step fails by a rejected promise and the other by a throw, and each has its own try block in
  // the response interceptor.
  it.each([
    ['the metric', () => jest.spyOn(httpMetric, 'finishHttpMetric').mockRejectedValue(new Error('monitor down'))],
    [
      'the translation',
      () =>
        jest.spyOn(i18n, '_').mockImplementation(() => {
          throw new Error('bad catalog');
        }),
    ],
  ])('of %s logs the answer by status, code, path and trace id only', async (_step, breakStep) => {
    breakStep();
    i18n.load('en', { 'Profile saved': 'Profile saved' });
    // The query is there to show that the logged path is cut at "?".
    const response = await api.get('/api/user/profile?fields=all', { adapter: answering(answer).adapter });

    expect(response.status).toBe(200);
    const logged = loggedLines();
    expect(logged).toContain('api.interceptors.response.use[success]');
    // The match is on serialized text, so the order of the fields counts. The code is null because
    // this body has no error field.
    expect(logged).toContain(JSON.stringify({ status: 200, code: null, path: '/api/user/profile', traceId: TRACE_ID }));
    // The body holds a name, an address and a number; none of them may reach the log, nor may the
    // query.
    expect(logged).not.toMatch(/Ana|ana@tovrin|4915112345678|fields=all/);
  });
});

describe('dead-session counting', () => {
  // Of the four outcomes, 200 counts as a success and 401 as a dead-session sign, while 500 and a
  // network failure count as neither. The URL is passed on as '/api/b', without the base URL.
  it('the main client reports successes and 401 answers with the URL the caller gave', async () => {
    await api.get('/api/a', { adapter: answering({ status: 200 }).adapter });
    await settle(api.get('/api/b', { adapter: answering({ status: 401 }).adapter }));
    await settle(api.get('/api/c', { adapter: answering({ status: 500 }).adapter }));
    await settle(api.get('/api/d', { adapter: networkFailure }));

    expect(noteBackendSuccess).toHaveBeenCalledTimes(1);
    expect(noteBackend401).toHaveBeenCalledTimes(1);
    expect(noteBackend401).toHaveBeenCalledWith('/api/b');
  });

  it('the edge client reports nothing', async () => {
    await edgeApi.get('/ip', { adapter: answering({ status: 200 }).adapter });
    await settle(edgeApi.get('/ip', { adapter: answering({ status: 401 }).adapter }));
    expect(noteBackendSuccess).not.toHaveBeenCalled();
    expect(noteBackend401).not.toHaveBeenCalled();
  });
});

describe('server message translation', () => {
  beforeAll(() => {
    i18n.load('de', { 'Profile saved': 'Profil gespeichert', '{count} photos left': 'Noch {count} Fotos' });
  });
  // The instance is shared by the whole file, so the locale goes back to English after each test
  // here.
  beforeEach(() => i18n.activate('de'));
  afterEach(() => i18n.activate('en'));

  it('translates the message of a success body and keeps the text as sent', async () => {
    const { adapter } = answering({ status: 200, data: { payload: 1, message: 'Profile saved' } });
    const response = await api.get('/api/x', { adapter });
    // The translated text takes the place of message, and messageRaw keeps what the server sent.
    expect(response.data).toEqual({ payload: 1, message: 'Profil gespeichert', messageRaw: 'Profile saved' });
  });

  it('translates the message of an error body, and the caller still gets the same failure', async () => {
    // A message may also be a template with values: the template text is the catalog key, and
    // count 2 fills the German entry to give 'Noch 2 Fotos'. messageRaw then keeps the whole
    // object, not just its text.
    const template = { template: '{count} photos left', values: { count: 2 } };
    const { adapter } = answering({ status: 422, data: { error: 'LIMIT', message: template } });
    const { error } = await settle(edgeApi.get('/ip', { adapter }));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error?.response?.status).toBe(422);
    expect(error?.response?.data).toEqual({ error: 'LIMIT', message: 'Noch 2 Fotos', messageRaw: template });
  });

  it('a message that cannot be translated leaves the answer as it came', async () => {
    // The lookup fails before anything is written to the body, so there is no messageRaw and no
    // half-changed message, and the call still resolves.
    jest.spyOn(i18n, '_').mockImplementation(() => {
      throw new Error('bad catalog');
    });
    const { adapter } = answering({ status: 200, data: { payload: 1, message: 'Profile saved' } });
    const response = await api.get('/api/x', { adapter });
    expect(response.data).toEqual({ payload: 1, message: 'Profile saved' });
    const logged = getRecordedCrashlyticsCalls().flatMap((call) => (call.method === 'log' ? call.args : []));
    expect(logged.join('\n')).toContain('api.interceptors.response.use[success]');
  });
});

describe('query string', () => {
  it('percent-encodes keys and values and leaves out empty parameters', () => {
    // getUri builds the address without sending anything. Only null and undefined are dropped, so
    // zero=0 stays; a space becomes %20, and the brackets of a key are encoded as well.
    const uri = api.getUri({
      url: '/api/user/feed',
      params: { 'cursor[userId]': 17, sort: 'A&B', q: 'x y', skipped: null, absent: undefined, zero: 0 },
    });
    expect(uri).toBe('http://127.0.0.1:8787/api/user/feed?cursor%5BuserId%5D=17&sort=A%26B&q=x%20y&zero=0');
  });
});

describe('timeout', () => {
  // A fetch that only ever ends by being aborted, like a connection that went silent.
  const hangingFetch = (input: string | URL | Request, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // The signal may come in the options or on a Request object, depending on how fetch is
      // called, so both are looked at.
      const signal = init?.signal ?? (input as Request).signal;
      signal.addEventListener('abort', () => reject(signal.reason));
    });

  it.each(clients)('%s gives up on a call that hangs', async (_name, client) => {
    jest.useFakeTimers();
    // This uses axios's own fetch adapter with just the fetch function replaced, so the abort
    // takes the path a real call would take.
    const outcome = settle(client.get('/x', { adapter: 'fetch', env: { fetch: hangingFetch } }));
    let settled = false;
    // The flag lets the test ask whether the call has ended without awaiting it, which would hang
    // while the clock stands still.
    void outcome.then(() => (settled = true));

    // Stops one millisecond short of the limit and then crosses it, so both an early and a late
    // timeout fail the test.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { error } = await outcome;
    // The call is ended by an abort, which on its own would read as a cancel; the error
    // interceptor turns it into a timeout because the stall watch had fired.
    expect(error?.code).toBe(AxiosError.ETIMEDOUT);
  });

  type Step = { at: number; kind: 'upload' | 'download' };

  /**
   * An adapter on a slow link: it reports progress at the given moments (milliseconds after sending),
   * answers at `answerAt` unless aborted or timed out first, and ends only by its signal otherwise.
   */
  const slowLink =
    (steps: Step[], answerAt?: number): AxiosAdapter =>
    (config) =>
      new Promise((resolve, reject) => {
        const timers = steps.map(({ at, kind }) =>
          setTimeout(() => {
            // By the time the adapter runs, the request interceptor has armed the stall watch on
            // this config, so these reports are what restarts its countdown.
            const report = kind === 'upload' ? config.onUploadProgress : config.onDownloadProgress;
            // The moment doubles as the byte count, so a step at 5 reports loaded: 5; the values
            // matter only to the test of the caller's listener.
            report?.({ loaded: at, bytes: 1, lengthComputable: false, [kind]: true });
          }, at),
        );
        // Without answerAt the link never answers, and the call can end only by its signal or a
        // whole-request timeout.
        if (answerAt !== undefined) {
          timers.push(
            setTimeout(
              () =>
                resolve({ data: { payload: 'done' }, status: 200, statusText: '', headers: {}, config, request: {} }),
              answerAt,
            ),
          );
        }
        // As the platform's transports do, a whole-request timeout cuts the call however it progresses.
        if (config.timeout) {
          timers.push(
            setTimeout(() => reject(new AxiosError('timeout', AxiosError.ETIMEDOUT, config, {})), config.timeout),
          );
        }
        // Clearing the link's own timers on abort matters to the tests that count timers: what is
        // left over then belongs to the pipeline.
        config.signal?.addEventListener?.('abort', () => {
          timers.forEach(clearTimeout);
          reject(new CanceledError(undefined, config, {}));
        });
      });

  // Yields steps at each multiple of the interval up to and including the end: every(10_000,
  // 60_000, 'download') gives six, from 10,000 to 60,000.
  const every = (interval: number, until: number, kind: Step['kind']): Step[] =>
    Array.from({ length: Math.floor(until / interval) }, (_, index) => ({ at: (index + 1) * interval, kind }));

  it.each(clients)(
    '%s never gives up on an upload whose bytes keep moving, however long it takes',
    async (_name, client) => {
      jest.useFakeTimers();
      // With a limit of 30 s the bytes move every 29 s. Over ten minutes that makes 20 steps, the
      // last at 580 s, and the answer at 605 s comes 25 s later, so no gap reaches the limit.
      const steps = every(REQUEST_TIMEOUT_MS - 1_000, 10 * 60_000, 'upload');
      const outcome = settle(client.post('/x', { photo: 'bytes' }, { adapter: slowLink(steps, 10 * 60_000 + 5_000) }));

      await jest.advanceTimersByTimeAsync(10 * 60_000 + 5_000);
      const { response, error } = await outcome;
      expect(error).toBeUndefined();
      expect(response?.data.payload).toBe('done');
      // A finished call must also stop its stall watch; a timer left behind would show up in this
      // count.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it.each(clients)(
    '%s gives up 30 s after the last byte of a body that stopped coming, as a failed connection',
    async (_name, client) => {
      jest.useFakeTimers();
      const steps = every(10_000, 60_000, 'download');
      const outcome = settle(client.get('/x', { adapter: slowLink(steps) }));
      let settled = false;
      void outcome.then(() => (settled = true));

      // The last byte arrives at 60 s and restarts the countdown, so the call is still open at
      // 89.999 s and fails at 90 s.
      await jest.advanceTimersByTimeAsync(60_000 + REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const { error } = await outcome;
      expect(error?.code).toBe(AxiosError.ETIMEDOUT);
      // Callers that handle a lost connection must recognise a stall the same way.
      expect(isNoResponseFailure(error)).toBe(true);
    },
  );

  it("keeps a caller's own cancel a cancel, and leaves no timer behind", async () => {
    jest.useFakeTimers();
    const cancel = new AbortController();
    // The link reports nothing and never answers, and the cancel comes after 1 s, long before the
    // limit. The stall watch has therefore not fired, and the error passes through as the cancel
    // it is.
    const outcome = settle(api.get('/x', { adapter: slowLink([]), signal: cancel.signal }));
    await jest.advanceTimersByTimeAsync(1_000);
    cancel.abort();
    const { error } = await outcome;
    expect(error?.code).toBe('ERR_CANCELED');
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes progress on to the caller's own listeners", async () => {
    jest.useFakeTimers();
    const onUploadProgress = jest.fn();
    // The stall watch needs the progress events for itself, so this checks that a listener given
    // by the caller still receives them. The step at 5 ms produces loaded: 5, and the answer
    // follows at 10 ms.
    const outcome = settle(
      api.post('/x', {}, { adapter: slowLink([{ at: 5, kind: 'upload' }], 10), onUploadProgress }),
    );
    await jest.advanceTimersByTimeAsync(10);
    await outcome;
    expect(onUploadProgress).toHaveBeenCalledWith(expect.objectContaining({ loaded: 5 }));
  });
});
