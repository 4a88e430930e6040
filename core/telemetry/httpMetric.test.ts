/*
 * Follows an HTTP metric from start to finish against the recording performance monitor: which
 * requests get a metric, what is stamped on it, and what happens when the monitor fails.
 * `startHttpMetric` yields a handle, or undefined for unusable input, and `finishHttpMetric`
 * completes that handle. The signed-in member, the recorded metrics and the crash log are shared
 * between cases, so each one begins by clearing them. The clock is frozen, which makes the
 * timestamps exact.
 */
import { AxiosHeaders } from 'axios';

import { finishHttpMetric, startHttpMetric } from './httpMetric';
import { setUser, unsetUser } from './identity';
import { perf } from './perf';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';
import { getRecordedHttpMetrics, resetRecordedHttpMetrics } from './testing';
import type { HttpMetricHandle } from './performanceMonitor';

// A number here, but metric attributes are texts, so the cases expect '2019'.
jest.mock('expo-device', () => ({ deviceYearClass: 2019 }));

/**
 * Warnings and reported errors end up as log lines in the crash reports; joined into one text,
 * they can be searched or split again.
 */
const crashLog = () =>
  getRecordedCrashlyticsCalls()
    .flatMap((call) => (call.method === 'log' ? call.args : []))
    .join('\n');

const member = { userId: 42, email: 'ana@tovrin.test', name: 'Ana' };

beforeEach(() => {
  resetRecordedHttpMetrics();
  resetRecordedCrashlyticsCalls();
  // The member outlives a case in module state; without this, a later metric could carry the user
  // context of an earlier one.
  unsetUser();
  // The warnings and errors raised on purpose below would otherwise fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date('2025-01-31T09:15:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the console and also `perf.httpMetric`, which one case makes throw.
  jest.restoreAllMocks();
});

describe('startHttpMetric', () => {
  it.each(['get', 'GET', 'Get'])('starts a GET metric for the method %p', async (method) => {
    const metric = await startHttpMetric('https://api.test/api/x', method);
    expect(metric).toBeDefined();
    expect(getRecordedHttpMetrics()).toEqual([
      expect.objectContaining({ url: 'https://api.test/api/x', method: 'GET', started: true, stopped: false }),
    ]);
  });

  // Unusable input must not break the request being measured: the call resolves to undefined,
  // starts no metric and leaves one warning. The warning shows the method in upper case, so
  // 'purge' is reported as PURGE.
  it.each([
    ['an empty url', '', 'get', 'startHttpMetric requires a url'],
    ['no url', undefined, 'get', 'startHttpMetric requires a url'],
    ['an unknown method', '/api/x', 'purge', 'startHttpMetric requires a valid method. Method passed was: PURGE'],
    ['no method', '/api/x', undefined, 'startHttpMetric requires a valid method. Method passed was: '],
  ])('gives no metric and one warning for %s', async (_case, url, method, warning) => {
    await expect(startHttpMetric(url, method)).resolves.toBeUndefined();
    expect(getRecordedHttpMetrics()).toEqual([]);
    // Splitting into lines and comparing the whole list proves there is exactly one warning.
    expect(crashLog().split('\n')).toEqual([`[WARN] ${JSON.stringify(warning)}`]);
  });

  it('stamps the start, the device year class and, while signed in, the user context', async () => {
    setUser({ ...member, installationId: 'fid-1' });
    await startHttpMetric('/api/x', 'post');
    // An exact comparison, so an additional attribute would fail it. The user context is JSON
    // text, which makes its key order, `fid` before `uid`, part of the expectation.
    expect(getRecordedHttpMetrics()[0]!.attributes).toEqual({
      requestTimestamp: '2025-01-31T09:15:00.000Z',
      userCtx: JSON.stringify({ fid: 'fid-1', uid: 42 }),
      deviceYearClass: '2019',
    });
  });

  // An absent installation id leaves `fid` out of the text, and after sign-out the whole attribute
  // is missing.
  it.each([
    ['without an installation id', () => setUser(member), JSON.stringify({ uid: 42 })],
    ['after sign-out', () => (setUser(member), unsetUser()), undefined],
  ])('the user context %s', async (_case, arrange, userCtx) => {
    arrange();
    await startHttpMetric('/api/x', 'get');
    expect(getRecordedHttpMetrics()[0]!.attributes.userCtx).toBe(userCtx);
  });

  // Unlike finishing, starting does not swallow a failure of the monitor, so the caller has to be
  // ready for a rejection.
  it('passes an error of the monitor to the caller', async () => {
    jest.spyOn(perf, 'httpMetric').mockImplementation(() => {
      throw new Error('monitor down');
    });
    await expect(startHttpMetric('/api/x', 'get')).rejects.toThrow('monitor down');
  });
});

describe('finishHttpMetric', () => {
  // The assertion relies on valid input: this url and method give a metric.
  const started = async () => (await startHttpMetric('/api/x', 'get'))!;

  // Columns are the case, the answer's status and headers, then the expected code and content
  // type. From a list the first text wins, so [7, 'text/plain'] gives 'text/plain' and [7] gives
  // none. The text '200' is not converted to a number; the code stays unset.
  it.each([
    ['a text content type', 200, { 'content-type': 'application/json' }, 200, 'application/json'],
    ['a list of content types', 200, { 'Content-Type': ['text/html', 'text/plain'] }, 200, 'text/html'],
    ['a list that starts with no text', 404, { 'content-type': [7, 'text/plain'] }, 404, 'text/plain'],
    ['a list without text', 500, { 'content-type': [7] }, 500, undefined],
    ['no content type', 204, {}, 204, undefined],
    ['a status that is no number', '200', {}, undefined, undefined],
  ])('an answer with %s', async (_case, status, headers, responseCode, contentType) => {
    await finishHttpMetric(await started(), { status, headers });
    const [metric] = getRecordedHttpMetrics();
    // Odd headers or an odd status never keep the metric from being stopped.
    expect(metric).toMatchObject({ stopped: true });
    expect(metric!.responseCode).toBe(responseCode);
    expect(metric!.contentType).toBe(contentType);
    expect(metric!.attributes.responseTimestamp).toBe('2025-01-31T09:15:00.000Z');
  });

  // Axios keeps headers in a class of its own instead of a plain record, and the lookup has to
  // work on that as well.
  it('reads the content type of the HTTP client’s own header object', async () => {
    await finishHttpMetric(await started(), {
      status: 200,
      headers: new AxiosHeaders({ 'Content-Type': 'application/json; charset=utf-8' }),
    });
    expect(getRecordedHttpMetrics()[0]!.contentType).toBe('application/json; charset=utf-8');
  });

  it('finishes a request that got no answer without a code or content type', async () => {
    // No answer is passed at all, as when the network fails; the metric must still be closed.
    await finishHttpMetric(await started());
    const [metric] = getRecordedHttpMetrics();
    expect(metric).toMatchObject({ stopped: true });
    expect(metric!.responseCode).toBeUndefined();
    expect(metric!.contentType).toBeUndefined();
  });

  it('reports a failing monitor instead of raising', async () => {
    // The other calls succeed, so the rejection of `stop` is the only failure in play.
    const broken: HttpMetricHandle = {
      putAttribute: () => {},
      setHttpResponseCode: () => {},
      setResponseContentType: () => {},
      start: () => {},
      stop: () => Promise.reject(new Error('stop failed')),
    };
    // Resolving matters because a telemetry failure must not turn a finished request into a failed
    // one. The error is still kept, both as a log line and as a recorded error.
    await expect(finishHttpMetric(broken, { status: 200 })).resolves.toBeUndefined();
    expect(crashLog()).toContain('finishHttpMetric');
    expect(getRecordedCrashlyticsCalls()).toContainEqual({ method: 'recordError', args: [new Error('stop failed')] });
  });
});

describe('putSafeAttribute', () => {
  // Texts are cut to 100 characters: 150 become 100, and exactly 100 stay whole. False and empty
  // text are stored; null and undefined leave no attribute.
  it.each([
    ['a text of 150 characters', 'x'.repeat(150), 'x'.repeat(100)],
    ['a text of 100 characters', 'y'.repeat(100), 'y'.repeat(100)],
    ['a number', 2019, '2019'],
    ['false', false, 'false'],
    ['an empty text', '', ''],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('%s', async (_case, value, stored) => {
    const metric = (await startHttpMetric('/api/x', 'get'))!;
    perf.putSafeAttribute(metric, 'probe', value);
    expect(getRecordedHttpMetrics()[0]!.attributes.probe).toBe(stored);
  });
});
