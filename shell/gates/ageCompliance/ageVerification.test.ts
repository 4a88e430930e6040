/*
 * Pins down how an age-range answer or a failed request becomes a decision, and what is reported
 * along the way. Answers are judged directly, errors are mapped to a message and a retry flag, and
 * the retrying wrapper combines the two around a mocked request. Much of this depends on the
 * policy: by default a failed request or a missing bound lets the member in, so the blocking
 * results for those cases are tested with a strict policy. Telemetry is recorded and exception
 * capture is silenced, which allows both to be asserted.
 */
import { Log } from '#/core/log/log';
import { capturedEvents, getRecordedAnalyticsCalls, resetRecordedTelemetry } from '#/core/telemetry/testing';

import type { AgeRangeResponse } from './ageSignals';
import {
  checkAgeVerification,
  checkAgeVerificationWithRetry,
  handleAgeVerificationError,
  logBlockedResult,
  type AgeCheckPolicy,
} from './ageVerification';

/**
 * Turns both lenient defaults off, so that a failed request and a regulated answer without a lower
 * bound block instead of passing.
 */
const STRICT: AgeCheckPolicy = { allowOnApiError: false, allowOnNullLowerBound: false };

/**
 * Returning an empty array for other calls drops them from the flattened list, leaving the names
 * of logged events in call order.
 */
const firebaseEventNames = () =>
  getRecordedAnalyticsCalls().flatMap((call) => (call.method === 'logEvent' ? [call.args[0]] : []));

let captureException: jest.SpyInstance;

beforeEach(() => {
  resetRecordedTelemetry();
  captureException = jest.spyOn(Log, 'captureException').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall real waits in the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkAgeVerification', () => {
  // Each row holds the answer, the decision and the event expected with it, or null for no event.
  // The status is weighed before the bound: without a status a bound of 10 still passes, and
  // "UNKNOWN" blocks even at 25. Only then does the bound count, with 18 passing and 17 blocked.
  it.each<[string, AgeRangeResponse, object, string | null]>([
    ['absent status', { lowerBound: 10 }, { allowed: true }, 'age_verification_unregulated'],
    ['null status', { userStatus: null, lowerBound: 10 }, { allowed: true }, 'age_verification_unregulated'],
    ['the text "null"', { userStatus: 'null' }, { allowed: true }, 'age_verification_unregulated'],
    [
      'UNKNOWN even with an adult bound',
      { userStatus: 'UNKNOWN', lowerBound: 25 },
      {
        allowed: false,
        reason: 'UNKNOWN_AGE',
        retryable: false,
        message: 'We could not verify your age. Please verify your age in the Play Store to continue.',
      },
      'age_verification_unknown_age_blocked',
    ],
    ['a regulated status without a bound', { userStatus: 'VERIFIED' }, { allowed: true }, null],
    [
      'a bound of exactly 18',
      { userStatus: 'VERIFIED', lowerBound: 18 },
      { allowed: true },
      'age_verification_success',
    ],
    [
      'a bound of 17',
      { userStatus: 'SUPERVISED', lowerBound: 17 },
      { allowed: false, reason: 'UNDERAGE', retryable: false, message: 'You must be 18 or older to use this app.' },
      'age_verification_minor_blocked',
    ],
  ])('decides %s', (_case, response, expected, event) => {
    expect(checkAgeVerification(response)).toEqual(expected);
    // Compares the whole list, so a second event or an unexpected one fails the row too.
    expect(firebaseEventNames()).toEqual(event ? [event] : []);
    // For a row without an event the name "none" is only a filler that matches nothing, giving the
    // expected length of zero.
    expect(capturedEvents(event ?? 'none')).toHaveLength(event ? 1 : 0);
  });

  // The same kind of answer passes in the table above; only the policy differs. The reason is
  // "UNKNOWN_AGE", as for an unknown status, but the message is a different one.
  it('blocks a regulated answer without a bound when that is not allowed', () => {
    expect(checkAgeVerification({ userStatus: 'VERIFIED', lowerBound: null }, STRICT)).toEqual({
      allowed: false,
      reason: 'UNKNOWN_AGE',
      retryable: false,
      message: 'We could not determine your age range. Please verify your age in the Play Store to continue.',
    });
  });

  it('sends the bound, the whole answer as JSON and the status as received', () => {
    // `installId` is a field the check does not read; it is here to show that the JSON carries the
    // answer untouched. The status stays the text "null" in the event, although the decision
    // treats it like a missing one.
    const response = { userStatus: 'null', lowerBound: 13, installId: 'abc' };
    checkAgeVerification(response);
    expect(capturedEvents('age_verification_unregulated')).toEqual([
      { lowerBound: 13, response: JSON.stringify(response), userStatus: 'null' },
    ]);
  });

  // Missing fields must arrive as explicit nulls: `toEqual` would not accept undefined in their
  // place.
  it('sends a null status and bound when the answer has none', () => {
    checkAgeVerification({});
    expect(capturedEvents('age_verification_unregulated')).toEqual([
      { lowerBound: null, response: '{}', userStatus: null },
    ]);
  });
});

describe('handleAgeVerificationError', () => {
  // Columns are the thrown value, the message, the retry flag and the code kept in the result. An
  // integer written as text is converted, so "-2" becomes -2. An unlisted integer such as 7 keeps
  // its code but gets the general message, while -3.5 and "-3x" are no integers and lose theirs.
  it.each<[string, unknown, string, boolean, number | undefined]>([
    [
      'code -1',
      { code: -1 },
      'Age verification service is currently unavailable. Please update the Play Store app and try again.',
      true,
      -1,
    ],
    [
      'code "-2" as text',
      { code: '-2' },
      'The Play Store app was not found on your device. Please install or enable it and try again.',
      true,
      -2,
    ],
    ['code -3', { code: -3 }, 'No internet connection detected. Please check your network and try again.', true, -3],
    ['code -8', { code: -8 }, 'A temporary error occurred on your device. Please try again.', true, -8],
    [
      'code -9',
      { code: -9 },
      'This app was not installed from the Google Play Store. Please reinstall it from the Play Store to continue.',
      false,
      -9,
    ],
    [
      'code -10',
      { code: -10 },
      'This version of the app is no longer supported. Please update the app to continue.',
      false,
      -10,
    ],
    [
      'code -100',
      { code: -100 },
      'An unexpected error occurred while verifying your age. Please try again. If the problem persists, contact support.',
      true,
      -100,
    ],
    [
      'an unlisted code',
      { code: 7 },
      'An unknown error occurred while verifying your age. Please try again.',
      false,
      7,
    ],
    [
      'no code',
      new Error('boom'),
      'An unknown error occurred while verifying your age. Please try again.',
      false,
      undefined,
    ],
    [
      'a fractional code',
      { code: -3.5 },
      'An unknown error occurred while verifying your age. Please try again.',
      false,
      undefined,
    ],
    [
      'a code text that is no integer',
      { code: '-3x' },
      'An unknown error occurred while verifying your age. Please try again.',
      false,
      undefined,
    ],
    [
      'a thrown text',
      'failed',
      'An unknown error occurred while verifying your age. Please try again.',
      false,
      undefined,
    ],
  ])('maps %s', (_case, error, message, retryable, errorCode) => {
    // The code is spread in only when there is one, so the expected result has no `errorCode` key
    // for errors without a usable code.
    const expected = {
      allowed: false,
      reason: 'API_ERROR',
      message,
      retryable,
      ...(errorCode !== undefined && { errorCode }),
    };
    // Needs the strict policy: with the default one the result would be a bare pass and the
    // mapping could not be seen.
    expect(handleAgeVerificationError(error, STRICT)).toEqual(expected);
    // The original thrown value is reported, not a wrapped copy, even when it is a plain text.
    expect(captureException).toHaveBeenCalledWith(error, 'AgeVerification/APIError', {
      allowOnApiError: false,
      message,
      reason: 'API_ERROR',
      retryable,
      ...(errorCode !== undefined && { errorCode }),
    });
  });

  // The policy changes the decision, not the reporting: the member passes, and the capture still
  // carries the code and the setting that let them through.
  it('lets the member in as configured, still reporting the failure', () => {
    expect(handleAgeVerificationError({ code: -3 })).toEqual({ allowed: true });
    expect(captureException).toHaveBeenCalledWith(
      { code: -3 },
      'AgeVerification/APIError',
      expect.objectContaining({ allowOnApiError: true, errorCode: -3 }),
    );
  });
});

describe('checkAgeVerificationWithRetry', () => {
  // A failure that lets the member in is already a final result, so no further attempt follows and
  // the error is captured once.
  it('makes a single request when errors let the member in', async () => {
    const request = jest.fn().mockRejectedValue({ code: -3 });
    await expect(checkAgeVerificationWithRetry(request)).resolves.toEqual({ allowed: true });
    expect(request).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // With three attempts in all and 500 ms between them, requests fall at 0, 500 and 1000 ms. The
  // checks at 499 and 500 ms show that the second one comes neither early nor late.
  it('retries a retryable error three times, 500 ms apart, then blocks', async () => {
    jest.useFakeTimers();
    const request = jest.fn().mockRejectedValue({ code: -3 });
    let settled: unknown;
    void checkAgeVerificationWithRetry(request, 3, 500, STRICT).then((result) => (settled = result));

    // Advancing by zero lets the pending promises run without moving the clock, so the first
    // rejection is handled and its wait has begun.
    await jest.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(499);
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(500);
    expect(request).toHaveBeenCalledTimes(3);
    expect(settled).toEqual(expect.objectContaining({ reason: 'API_ERROR', retryable: true, errorCode: -3 }));
    // Each failed attempt is captured, not just the last one.
    expect(captureException).toHaveBeenCalledTimes(3);
    // No wait is scheduled after the third attempt, so the blocked result comes without a useless
    // delay.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row lists the outcomes in request order, and the run must end with the last of them. The
  // second row shows that a retry which gets an answer accepts it, even a blocking one: -3 is
  // retried, then 12 blocks.
  it.each<[string, unknown[]]>([
    ['a non-retryable error', [{ code: -9 }]],
    ['a blocking answer after an error', [{ code: -3 }, { userStatus: 'SUPERVISED', lowerBound: 12 }]],
  ])('stops at %s', async (_case, outcomes) => {
    jest.useFakeTimers();
    const request = jest.fn();
    for (const outcome of outcomes) {
      // An outcome with a `code` stands for a failed request and is rejected; the rest are answers
      // and are resolved.
      if ('code' in (outcome as object)) request.mockRejectedValueOnce(outcome);
      else request.mockResolvedValueOnce(outcome);
    }
    // Any request beyond the listed outcomes would get this adult answer, so one attempt too many
    // turns the result into a pass and fails the test.
    request.mockResolvedValue({ userStatus: 'VERIFIED', lowerBound: 30 });
    const result = checkAgeVerificationWithRetry(request, 3, 500, STRICT);
    // Far longer than the two 500 ms waits that three attempts could need, so a wrongly scheduled
    // retry would have fired by now.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toEqual(expect.objectContaining({ allowed: false }));
    expect(request).toHaveBeenCalledTimes(outcomes.length);
  });

  // The request itself succeeds with null, and reading it throws. Only failures of the request are
  // turned into results here, so the TypeError reaches the caller, which has its own catch for it,
  // and no second request is made.
  it('lets a fault in deciding the answer escape instead of retrying it as a store error', async () => {
    const request = jest.fn().mockResolvedValue(null);
    await expect(checkAgeVerificationWithRetry(request, 3, 0, STRICT)).rejects.toThrow(TypeError);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('logBlockedResult', () => {
  it('reports the label, reason, retry flag and code', () => {
    // The expected details leave out `message`, so adding the member-facing text to the report
    // would fail this test.
    logBlockedResult({ allowed: false, message: 'm', reason: 'API_ERROR', retryable: true, errorCode: -3 }, 'runCheck');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'ageVerification.blocked::runCheck', {
      label: 'runCheck',
      reason: 'API_ERROR',
      retryable: true,
      errorCode: -3,
    });
  });

  it('reports no code when the result has none', () => {
    logBlockedResult({ allowed: false, message: 'm', reason: 'UNDERAGE', retryable: false }, 'runCheck');
    // Index 2 is the third argument of the capture call, the details object.
    expect(captureException.mock.calls[0][2]).toEqual({ label: 'runCheck', reason: 'UNDERAGE', retryable: false });
  });
});
