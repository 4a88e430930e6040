/*
 * Checks the migration's debug trail under a clock frozen at one load time: the form of the run
 * id, the order and precedence of event properties, the limits of the trace window, and that
 * PostHog failures never reach the caller. Most cases build their own instance with
 * createMigrationTelemetry, so exchange context set in one cannot show up in another. One case
 * uses the shared migrationTelemetry, whose run id was already made at import. Events are read
 * back from the recorded telemetry and log lines from the recorded Crashlytics calls.
 */
import { installProductAnalyticsClient } from '#/core/telemetry/productAnalytics';
import { capturedEvents, resetRecordedTelemetry, getRecordedProductAnalyticsCalls } from '#/core/telemetry/testing';

import { createMigrationTelemetry, migrationTelemetry } from './migrationTelemetry';
import { getRecordedCrashlyticsCalls } from '#/core/log/testing';

const LOAD = new Date('2025-01-31T09:15:00.000Z');
const TRACEPARENT = '00-4bf92f3577b34da6a3ce929d0e0e4736-00f067aa0ba902b7-01';

const debugEvents = () => capturedEvents('legacy_migration_debug');
/**
 * Keeps only the arguments of log calls and flattens them, so a test can compare whole lines.
 */
const crashLogLines = () => getRecordedCrashlyticsCalls().flatMap((call) => (call.method === 'log' ? call.args : []));

beforeEach(() => {
  // The default loadTime is Date.now(), so freezing the clock first makes every instance built in
  // a test start at LOAD.
  jest.useFakeTimers({ now: LOAD });
  resetRecordedTelemetry();
});

afterEach(() => {
  // The PostHog failure cases install a client of their own, which must not outlast its test.
  installProductAnalyticsClient(null);
  jest.useRealTimers();
});

describe('the run id', () => {
  it('is "mig_", the load time in base 36, "_" and six random base-36 characters', () => {
    const { runId } = createMigrationTelemetry();
    expect(runId).toMatch(new RegExp(`^mig_${LOAD.getTime().toString(36)}_[0-9a-z]{6}$`));
  });

  it('differs between processes started at the same moment', () => {
    const ids = new Set(Array.from({ length: 20 }, () => createMigrationTelemetry().runId));
    // The clock stands still, so all twenty ids share the time part and only the suffix can tell
    // them apart. Six base-36 characters give about 2.2 billion suffixes, so a chance clash among
    // twenty is negligible.
    expect(ids.size).toBe(20);
  });

  it('is fixed for the process', () => {
    migrationTelemetry.logMigrationEvent('run_start');
    migrationTelemetry.logMigrationEvent('run_done');
    // The shared instance was built at import, before the clock was frozen, so the ids are
    // compared with its own runId and not with LOAD.
    expect(new Set(debugEvents().map((event) => event.run_id))).toEqual(new Set([migrationTelemetry.runId]));
  });
});

describe('logMigrationEvent', () => {
  it('sends the common properties, then the exchange context, then the step’s own', () => {
    // Passing the suffix makes the whole run id predictable.
    const telemetry = createMigrationTelemetry(LOAD.getTime(), 'abc123');
    telemetry.setMigrationExchangeContext({ sessionToken: 'x'.repeat(32), traceparent: TRACEPARENT, v3UserId: '6' });
    // 1,500 ms after 09:15:00.000 must show both as t_ms 1500 and as a ts of 09:15:01.500.
    jest.advanceTimersByTime(1_500);

    telemetry.logMigrationEvent('token_read', { token_found: true });

    const [event] = debugEvents();
    expect(event).toEqual({
      platform: 'android',
      run_id: `mig_${LOAD.getTime().toString(36)}_abc123`,
      step: 'token_read',
      t_ms: 1_500,
      ts: '2025-01-31T09:15:01.500Z',
      exchange_traceparent: TRACEPARENT,
      exchange_trace_id: '4bf92f3577b34da6a3ce929d0e0e4736',
      session_token_len: 32,
      v3_user_id: '6',
      token_found: true,
    });
    // toEqual ignores the order of keys, so the order is checked on its own; it follows the order
    // of the spreads in logMigrationEvent.
    expect(Object.keys(event!)).toEqual([
      'platform',
      'run_id',
      'step',
      't_ms',
      'ts',
      'exchange_traceparent',
      'exchange_trace_id',
      'session_token_len',
      'v3_user_id',
      'token_found',
    ]);
  });

  it('lets the step’s own properties win over the context', () => {
    const telemetry = createMigrationTelemetry();
    telemetry.setMigrationExchangeContext({ traceparent: TRACEPARENT });
    // The step's properties are spread last, so even an explicit null replaces the stored
    // traceparent.
    telemetry.logMigrationEvent('exchange_response', { exchange_traceparent: null });
    expect(debugEvents()[0]).toMatchObject({ exchange_traceparent: null });
  });

  it.each([
    ['flushes the queue when asked', true, 1],
    ['leaves the queue alone otherwise', false, 0],
  ])('%s', (_case, flush, flushes) => {
    createMigrationTelemetry().logMigrationEvent('run_done', {}, flush);
    expect(getRecordedProductAnalyticsCalls().filter((call) => call.method === 'flush')).toHaveLength(flushes);
  });

  it('writes the same properties to the log', () => {
    const telemetry = createMigrationTelemetry(LOAD.getTime(), 'abc123');
    telemetry.logMigrationEvent('run_start');
    expect(crashLogLines()).toEqual([`[INFO] "[legacy-migration] run_start" :: ${JSON.stringify(debugEvents()[0])}`]);
  });

  // The three failures take different ways out: a throwing capture is caught before flush is
  // reached, a rejected flush ends in its own catch handler, and a flush that throws before
  // returning a promise falls to the surrounding try.
  it.each([
    [
      'capturing',
      {
        capture: () => {
          throw new Error('posthog down');
        },
      },
    ],
    ['flushing', { flush: () => Promise.reject(new Error('offline')) }],
    [
      'starting to flush',
      {
        flush: () => {
          throw new Error('offline');
        },
      },
    ],
  ])('ignores PostHog failing at %s and still writes the log line', async (_case, failure) => {
    installProductAnalyticsClient({
      identify: () => {},
      reset: () => {},
      capture: () => {},
      flush: async () => {},
      ...failure,
    } as never);
    const telemetry = createMigrationTelemetry();
    expect(() => telemetry.logMigrationEvent('run_done', {}, true)).not.toThrow();
    // Gives the rejected flush a microtask turn to settle; the log line itself was already written
    // synchronously.
    await Promise.resolve();
    expect(crashLogLines()).toHaveLength(1);
  });
});

describe('setMigrationExchangeContext', () => {
  // Null and empty sources leave no key behind. A malformed traceparent is still kept as received,
  // but yields no trace id, and a numeric user id becomes text.
  it.each([
    ['nothing', {}, {}],
    ['nulls', { sessionToken: null, traceparent: null, v3UserId: null }, {}],
    ['empty texts', { sessionToken: '', traceparent: '', v3UserId: '' }, {}],
    ['a malformed traceparent', { traceparent: '00-XYZ-01' }, { exchange_traceparent: '00-XYZ-01' }],
    ['a numeric user id', { v3UserId: 6 }, { v3_user_id: '6' }],
  ])('given %s, sets only what has a source', (_case, sources, context) => {
    const telemetry = createMigrationTelemetry(LOAD.getTime(), 'abc123');
    telemetry.setMigrationExchangeContext(sources);
    telemetry.logMigrationEvent('run_start');
    // Takes off the five properties every event carries, which leaves just what the context added.
    const { platform, run_id, step, t_ms, ts, ...rest } = debugEvents()[0]!;
    expect(rest).toEqual(context);
  });

  it('keeps the length of the new session token, never the token', () => {
    const telemetry = createMigrationTelemetry();
    telemetry.setMigrationExchangeContext({ sessionToken: 'new-session-token-value' });
    telemetry.logMigrationEvent('run_done');
    // Searches every recorded call, not just the debug event; of the 23-character token only the
    // number 23 may remain.
    expect(JSON.stringify(getRecordedProductAnalyticsCalls())).not.toContain('new-session-token-value');
    expect(debugEvents()[0]).toMatchObject({ session_token_len: 'new-session-token-value'.length });
  });
});

describe('isWithinMigrationWindow', () => {
  // The comparison is strict: 119,999 ms is still inside the window and 120,000 ms is already
  // outside.
  it.each([
    [0, true],
    [119_000, true],
    [119_999, true],
    [120_000, false],
    [121_000, false],
  ])('%p ms after start: %p', (elapsed, open) => {
    const telemetry = createMigrationTelemetry();
    jest.advanceTimersByTime(elapsed);
    expect(telemetry.isWithinMigrationWindow()).toBe(open);
  });
});
