/*
 * Runs the whole migration with a fake exchange and an in-memory secure store, then judges it by
 * what it leaves behind: the stored token, the splash changes and the recorded telemetry. A test
 * stores a legacy entry, sets the exchange's answer and calls the run with a splash hold that
 * records its state. The order of debug steps shows which branch was taken, and the flushes show
 * where the queue was sent. Timers are faked because the later cookie probes are scheduled up to
 * five seconds after the exchange.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authClient, type LegacyExchangeResult } from '#/core/auth/authClient';
import { EXCHANGE_ANSWER_WITHOUT_SESSION } from '#/core/auth/legacySessionClient';
import {
  capturedEvents,
  getRecordedAnalyticsCalls,
  getRecordedProductAnalyticsCalls,
  resetRecordedTelemetry,
} from '#/core/telemetry/testing';

import { runLegacyMigration } from './legacySessionExchange';
import { LEGACY_CREDENTIAL_KEY } from './legacyToken';

jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('#/core/auth/authClient', () => {
  const module = jest.requireActual('#/core/auth/testing').fakeAuthClientModule();
  // The run and the tests both import this fake module, so the `exchange` set up below is the very
  // function the run calls.
  module.authClient.legacySession = { exchange: jest.fn() };
  return module;
});

const LEGACY_TOKEN = 'legacy.jwt.SECRET-token-of-v2';
const TRACEPARENT = '00-4bf92f3577b34da6a3ce929d0e0e4736-00f067aa0ba902b7-01';

const exchange = jest.mocked(authClient.legacySession.exchange);

/**
 * The token is exactly 32 characters long, which is the session_token_len expected below.
 */
const success: LegacyExchangeResult = {
  data: { token: 'new-session-token-32-characters!', user: { id: '6' }, migrated: true },
  error: null,
  traceparent: TRACEPARENT,
};

const refusal = (code: string, status: number): LegacyExchangeResult => ({
  data: null,
  error: { code, message: 'refused', status, statusText: '' },
  traceparent: null,
});

const debugEvents = () => capturedEvents('legacy_migration_debug');
/** The steps in order, probes with their label. */
const steps = (): string[] =>
  debugEvents().map((event) =>
    event.step === 'securestore_probe' ? `securestore_probe:${String(event.label)}` : String(event.step),
  );
/**
 * Gives the first event of that step, or undefined when the step never happened.
 */
const stepEvent = (step: string) => debugEvents().find((event) => event.step === step);
const flushedAfter = () => {
  // The step each flush followed, as the queue would be sent.
  const flushed: string[] = [];
  let last: string | undefined;
  for (const call of getRecordedProductAnalyticsCalls()) {
    // Remembers the latest captured step, so a flush is credited to the event just before it.
    // Captures of token_read, then exchange_response, then a flush give ['exchange_response']. A
    // flush before any capture is left out.
    if (call.method === 'capture') last = String((call.args[1] as { step?: string } | undefined)?.step);
    if (call.method === 'flush' && last) flushed.push(last);
  }
  return flushed;
};
const firebaseEvents = () =>
  getRecordedAnalyticsCalls().flatMap((call) => (call.method === 'logEvent' ? [call.args] : []));

const storeLegacyEntry = (text: string) => AsyncStorage.setItem(LEGACY_CREDENTIAL_KEY, text);
const storedLegacyEntry = () => AsyncStorage.getItem(LEGACY_CREDENTIAL_KEY);

/**
 * Stays undefined when the exchange is never called, which is different from a call made with the
 * splash down.
 */
let splashDuringExchange: boolean | undefined;
/** Every change of the splash, as the layout's hold would show it. */
let splashStates: boolean[] = [];
let splashHeld = false;
const holdSplash = () => {
  splashHeld = true;
  splashStates.push(true);
  return () => {
    splashHeld = false;
    splashStates.push(false);
  };
};

beforeEach(async () => {
  // Must come before the run, or the probes would be scheduled on the real clock and could fire
  // during a later test.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetRecordedTelemetry();
  splashHeld = false;
  splashStates = [];
  splashDuringExchange = undefined;
  // Drops the implementation as well as the calls, so no test inherits an earlier answer.
  exchange.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy that makes AsyncStorage refuse to delete; without this, later tests would keep
  // the failing store.
  jest.restoreAllMocks();
});

function exchangeAnswers(result: LegacyExchangeResult) {
  exchange.mockImplementation(async () => {
    // Sampled at the moment of the call, since the splash is already released by the time the run
    // returns.
    splashDuringExchange = splashHeld;
    return result;
  });
}

describe('runLegacyMigration', () => {
  describe('with a legacy token the service accepts', () => {
    beforeEach(async () => {
      await storeLegacyEntry(JSON.stringify({ token: LEGACY_TOKEN }));
      exchangeAnswers(success);
      // The run waits only for the first probe. The other four are still pending on the fake clock
      // when the tests below start.
      await runLegacyMigration(holdSplash);
    });

    it('exchanges it under the splash and releases the splash when the answer is in', () => {
      expect(exchange).toHaveBeenCalledWith(LEGACY_TOKEN);
      expect(splashDuringExchange).toBe(true);
      expect(splashHeld).toBe(false);
    });

    it('deletes the legacy token and reports success', async () => {
      await expect(storedLegacyEntry()).resolves.toBeNull();
      expect(firebaseEvents()).toEqual([['migration_exchange_success', {}]]);
      // The probe comes before the clearing because the run waits for it before it judges the
      // result. The later probes are absent as no time has passed.
      expect(steps()).toEqual([
        'run_start',
        'token_read',
        'exchange_start',
        'exchange_request_sending',
        'exchange_response',
        'securestore_probe:post_exchange_t0',
        'legacy_token_cleared',
        'run_done',
      ]);
      // Only the steps logged with a final `true` are followed by a flush: the answer, and the end
      // of the run.
      expect(flushedAfter()).toEqual(['exchange_response', 'run_done']);
    });

    it('reports the exchange by lengths, ids and its trace only', () => {
      expect(stepEvent('token_read')).toMatchObject({ token_found: true });
      expect(stepEvent('exchange_request_sending')).toMatchObject({ token_len: LEGACY_TOKEN.length });
      // The trace id is the second part of the traceparent, between the first two dashes. The
      // token's length and the user id come from the context, which is set before this event is
      // logged.
      expect(stepEvent('exchange_response')).toMatchObject({
        error_code: null,
        exchange_traceparent: TRACEPARENT,
        has_error: false,
        migrated: true,
        exchange_trace_id: '4bf92f3577b34da6a3ce929d0e0e4736',
        session_token_len: 32,
        v3_user_id: '6',
      });
      // The run passes no fields of its own with this step, so both values come from the context
      // set when the answer arrived.
      expect(stepEvent('run_done')).toMatchObject({ session_token_len: 32, v3_user_id: '6' });
    });

    it('probes the stored cookie at once and 100, 500, 2000 and 5000 ms later', async () => {
      // Stops one millisecond short of the last probe: 100, 500 and 2000 have fired, 5000 has not.
      await jest.advanceTimersByTimeAsync(4_999);
      expect(steps().filter((step) => step.startsWith('securestore_probe'))).toEqual([
        'securestore_probe:post_exchange_t0',
        'securestore_probe:post_exchange_t100',
        'securestore_probe:post_exchange_t500',
        'securestore_probe:post_exchange_t2000',
      ]);
      await jest.advanceTimersByTimeAsync(1);
      expect(steps().at(-1)).toBe('securestore_probe:post_exchange_t5000');
      await jest.advanceTimersByTimeAsync(60_000);
      // One immediate probe plus four delayed ones; another minute adds none, so they do not
      // repeat.
      expect(steps().filter((step) => step.startsWith('securestore_probe'))).toHaveLength(5);
    });
  });

  // The last code is not in the client's own list of refusals. The run passes on whatever code it
  // gets and treats them all alike.
  describe.each([
    ['LEGACY_TOKEN_MISSING', 401],
    ['INVALID_LEGACY_TOKEN', 401],
    ['LEGACY_TRANSITION_NOT_FOUND', 404],
    ['LEGACY_USER_NOT_MIGRATED', 404],
    ['LEGACY_USER_NOT_FOUND', 404],
    ['USER_BANNED', 403],
  ])('with a legacy token refused with %s', (code, status) => {
    beforeEach(async () => {
      await storeLegacyEntry(JSON.stringify({ token: LEGACY_TOKEN }));
      exchangeAnswers(refusal(code, status));
      await runLegacyMigration(holdSplash);
    });

    it('keeps the token for the next start, after showing and releasing the splash', async () => {
      // The entry must be the same text as before, so the next start reads the same token again.
      await expect(storedLegacyEntry()).resolves.toBe(JSON.stringify({ token: LEGACY_TOKEN }));
      expect(splashDuringExchange).toBe(true);
      expect(splashHeld).toBe(false);
    });

    it('reports the failure with its code', () => {
      expect(firebaseEvents()).toEqual([['migration_exchange_failure', { code }]]);
      // The cookie is probed after a refusal too, because probing comes before the result is
      // examined. Neither the clearing nor run_done may appear.
      expect(steps()).toEqual([
        'run_start',
        'token_read',
        'exchange_start',
        'exchange_request_sending',
        'exchange_response',
        'securestore_probe:post_exchange_t0',
        'exchange_failed',
      ]);
      expect(stepEvent('exchange_response')).toMatchObject({
        error_code: code,
        exchange_traceparent: null,
        has_error: true,
        migrated: null,
      });
      expect(stepEvent('exchange_failed')).toMatchObject({ error_code: code });
      expect(flushedAfter()).toEqual(['exchange_response', 'exchange_failed']);
    });
  });

  // Both answers have a null error, so it is the missing user id that makes them failures. The
  // second one even has a token, which is not enough to delete the legacy one. The type rules such
  // answers out, hence the cast below.
  it.each([
    ['no data and no error', { data: null, error: null, traceparent: null }],
    ['data without a user', { data: { token: 'new-session', migrated: true }, error: null, traceparent: null }],
  ])('keeps the token and reports a failure for an answer with %s', async (_case, answer) => {
    await storeLegacyEntry(JSON.stringify({ token: LEGACY_TOKEN }));
    exchangeAnswers(answer as unknown as LegacyExchangeResult);
    await runLegacyMigration(holdSplash);

    await expect(storedLegacyEntry()).resolves.toBe(JSON.stringify({ token: LEGACY_TOKEN }));
    expect(firebaseEvents()).toEqual([['migration_exchange_failure', { code: EXCHANGE_ANSWER_WITHOUT_SESSION }]]);
    expect(steps().at(-1)).toBe('exchange_failed');
    expect(stepEvent('exchange_failed')).toMatchObject({ error_code: EXCHANGE_ANSWER_WITHOUT_SESSION });
  });

  it('reports a refusal without a code as a failure without one', async () => {
    await storeLegacyEntry(JSON.stringify({ token: LEGACY_TOKEN }));
    exchangeAnswers({ data: null, error: { status: 500, statusText: 'Internal Server Error' }, traceparent: null });
    await runLegacyMigration(holdSplash);
    expect(firebaseEvents()).toEqual([['migration_exchange_failure', {}]]);
    // A missing code becomes null here. The code for an answer without a session is not used,
    // since the service did report an error.
    expect(stepEvent('exchange_failed')).toMatchObject({ error_code: null });
  });

  it.each([
    ['nothing stored', null],
    ['an empty token', '{"token":""}'],
    ['a token that is a number', '{"token":42}'],
    ['no token field', '{"user":"amelie"}'],
    ['text that is not JSON', 'not json at all'],
  ])('with %s, skips without an exchange or the splash', async (_case, stored) => {
    // For null the store stays empty; the other rows store an entry that yields no usable token.
    if (stored !== null) await storeLegacyEntry(stored);

    await runLegacyMigration(holdSplash);

    expect(exchange).not.toHaveBeenCalled();
    // Not even a brief hold: the run returns before it asks for the splash, so a start with
    // nothing to migrate shows no flicker.
    expect(splashStates).toEqual([]);
    expect(steps()).toEqual(['run_start', 'token_read', 'skipped_no_token']);
    expect(stepEvent('token_read')).toMatchObject({ token_found: false });
    expect(flushedAfter()).toEqual(['skipped_no_token']);
    expect(firebaseEvents()).toEqual([['migration_exchange_skipped', {}]]);
  });

  it('releases the splash and keeps the token when the exchange raises, with no probe and no retry', async () => {
    await storeLegacyEntry(JSON.stringify({ token: LEGACY_TOKEN }));
    exchange.mockRejectedValue(new TypeError('Network request failed'));

    await expect(runLegacyMigration(holdSplash)).rejects.toThrow('Network request failed');
    // Twice the longest probe delay, so a probe scheduled by mistake would have shown up by now.
    await jest.advanceTimersByTimeAsync(10_000);

    expect(splashHeld).toBe(false);
    await expect(storedLegacyEntry()).resolves.not.toBeNull();
    // The trail ends at the request. The exception leaves the run right after the splash is
    // released, before the answer is logged or a probe is scheduled.
    expect(steps()).toEqual(['run_start', 'token_read', 'exchange_start', 'exchange_request_sending']);
    expect(exchange).toHaveBeenCalledTimes(1);
    // No failure event either: the rejection itself tells the caller, and the run counts as
    // neither success nor refusal.
    expect(firebaseEvents()).toEqual([]);
  });

  it('still reports success when deleting the token fails', async () => {
    await storeLegacyEntry(JSON.stringify({ token: LEGACY_TOKEN }));
    exchangeAnswers(success);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('store unavailable'));

    await runLegacyMigration(holdSplash);

    // The step follows the attempt to delete, whose error is swallowed. The member already has a
    // session, so the run still ends as a success.
    expect(steps().slice(-2)).toEqual(['legacy_token_cleared', 'run_done']);
    expect(firebaseEvents()).toEqual([['migration_exchange_success', {}]]);
  });
});
