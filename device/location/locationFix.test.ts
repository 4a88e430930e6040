/*
 * Exercises takeLocationFix against scripted location services under fake timers, so the 15,000 ms
 * limit passes without waiting. The helper starts a call and hands back its outcome as a value or
 * an error, which a test reads after moving the clock. Log.warn is silenced but recorded, because
 * its calls show how many attempts failed.
 */
import { Log } from '#/core/log/log';

import { LOCATION_FIX_TIMEOUT_MS, LocationTimeoutError, takeLocationFix } from './locationFix';
import { createFakeLocationServices, locationObject } from './testing';

/**
 * Passed to takeLocationFix as an argument, so no module mock is needed; it is shared, so its
 * script and counts are reset before each test.
 */
const fake = createFakeLocationServices();

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaves an attempt pending for good, so that just the time limit can end it.
 */
const never = () => new Promise<never>(() => {});
const warnings = () => jest.mocked(Log.warn).mock.calls;

/**
 * Two attempts are allowed by default, so a single position call after a failure shows that the
 * loop stopped early rather than ran out.
 */
function fix(maxAttempts = 2, accuracy: unknown = 'low') {
  const onPosition = jest.fn();
  const settled = takeLocationFix({ services: fake.services, accuracy, maxAttempts, onPosition });
  // Observed at once, so a rejection that comes while timers run is never left unhandled.
  const outcome = settled.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  return { onPosition, outcome };
}

describe('takeLocationFix', () => {
  it('hands over the position, clears its time limit, and asks once with the distance interval', async () => {
    const { onPosition, outcome } = fix();
    await expect(outcome).resolves.toEqual({ value: locationObject(52.52, 13.405) });
    expect(onPosition).toHaveBeenCalledWith(locationObject(52.52, 13.405));
    expect(fake.state.calls.position).toEqual([{ accuracy: 'low', distanceInterval: 1000 }]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after a time-out at once: one attempt, one warning, no timer left', async () => {
    fake.state.position = never;
    const { onPosition, outcome } = fix();
    // At 14,999 ms the attempt is still open; the next millisecond fires its timer.
    await jest.advanceTimersByTimeAsync(LOCATION_FIX_TIMEOUT_MS - 1);
    expect(warnings()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    const { error } = (await outcome) as { error: Error };
    expect(error).toBeInstanceOf(LocationTimeoutError);
    expect(error.message).toBe('[Error] Location timeout');
    expect(fake.state.calls.position).toHaveLength(1);
    expect(warnings()).toEqual([['[T1] GPS Error:', error]]);
    expect(onPosition).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tries a second time at once after another failure, and fails with the last one', async () => {
    const failures = [new Error('no provider'), new Error('still no provider')];
    // The fake records a call before running this function, so the length is 1 on the first
    // attempt and picks index 0, then 2 and index 1.
    fake.state.position = () => Promise.reject(failures[fake.state.calls.position.length - 1]);
    const { outcome } = fix();

    await expect(outcome).resolves.toEqual({ error: failures[1] });
    expect(warnings()).toEqual([
      ['[T1] GPS Error:', failures[0]],
      ['[T2] GPS Error:', failures[1]],
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the second attempt’s position after a first failure', async () => {
    fake.state.position = async () => {
      if (fake.state.calls.position.length === 1) throw new Error('no provider');
      return locationObject(1, 2);
    };
    const { onPosition, outcome } = fix();
    await expect(outcome).resolves.toEqual({ value: locationObject(1, 2) });
    expect(onPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['balanced', 'balanced'],
    ['low', 'low'],
    ['an unknown value', 'low'],
  ])('asks %s accuracy as %s', async (given, asked) => {
    // The label is swapped for 'precise', which is not 'balanced' and so is asked as 'low'.
    await fix(2, given === 'an unknown value' ? 'precise' : given).outcome;
    expect(fake.state.calls.position[0]?.accuracy).toBe(asked);
  });
});
