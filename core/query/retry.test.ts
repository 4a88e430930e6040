/*
 * Pins how many times a failing call is attempted under the shared retry rules. No query cache is
 * involved: `attemptsFor` plays its part, asking a rule again after each failure with the same
 * error until the rule refuses. The errors come from the fake builders, so a rule reads status and
 * code from an Axios-shaped failure. The expected numbers are attempts, which is one more than the
 * retries.
 */
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { defaultRetry, retryUnless, retryUpTo, type RetryRule } from './retry';

/** How many attempts a call gets when every attempt fails with the same error. */
function attemptsFor(rule: RetryRule, error: unknown): number {
  let failures = 0;
  // The rule is given the failures before the current one, so the count starts at 0. With a limit
  // of 2 it agrees at 0 and 1 and refuses at 2, which makes 3 attempts. A rule that never refuses
  // would keep this loop running forever.
  while (rule(failures, error)) failures += 1;
  return failures + 1;
}

const withCode = (status: number, code: string) => fakeHttpError(status, { body: { error: code, message: 'x' } });

describe('defaultRetry', () => {
  it.each([
    ['a 400', fakeHttpError(400), 1],
    ['a 401', fakeHttpError(401), 1],
    ['a 403', fakeHttpError(403), 1],
    ['a 404', fakeHttpError(404), 1],
    ['a 405', fakeHttpError(405), 1],
    ['a 409', fakeHttpError(409), 1],
    ['a 410', fakeHttpError(410), 1],
    ['a 422', fakeHttpError(422), 1],
    ['a 501', fakeHttpError(501), 1],
    ['a 500 without a code', fakeHttpError(500), 3],
    ['a 502 with an unlisted code', withCode(502, 'UPSTREAM_DOWN'), 3],
    ['a 429', fakeHttpError(429), 3],
    ['a network failure', fakeNetworkError(), 3],
    ['an envelope check', new Error('Invalid API success response shape: user profile'), 3],
    ['a 500 with AWS_ERROR_*', withCode(500, 'AWS_ERROR_THROTTLED'), 1],
    ['a 500 with NOT_IMPLEMENTED_YET', withCode(500, 'NOT_IMPLEMENTED_YET'), 1],
    ['a 500 with AWS_CONFIG_ERROR', withCode(500, 'AWS_CONFIG_ERROR'), 1],
    ['a 500 with AWS_ACCESS_DENIED', withCode(500, 'AWS_ACCESS_DENIED'), 1],
    ['a 503 with AWS_STORAGE_MISCONFIGURED', withCode(503, 'AWS_STORAGE_MISCONFIGURED'), 1],
  ])('gives %s %i attempt(s)', (_case, error, attempts) => {
    expect(attemptsFor(defaultRetry, error)).toBe(attempts);
  });
});

describe('retryUpTo', () => {
  // Zero retries still means one attempt, and a final failure such as a 404 ends the call after
  // the first one however high the limit is.
  it.each([
    [0, fakeHttpError(500), 1],
    [3, fakeHttpError(500), 4],
    [3, fakeNetworkError(), 4],
    [3, fakeHttpError(404), 1],
    [3, withCode(500, 'AWS_ERROR_X'), 1],
  ])('with %i retries gives %p %i attempt(s)', (maxRetries, error, attempts) => {
    expect(attemptsFor(retryUpTo(maxRetries), error)).toBe(attempts);
  });
});

describe('retryUnless', () => {
  // Listed codes add to the ones refused anyway, so the 409 and NOT_IMPLEMENTED_YET rows still get
  // a single attempt under this rule.
  const inviteRule = retryUnless({ codes: ['INVITE_CREATION_FAILED'] });

  it.each([
    ['its own code', inviteRule, withCode(500, 'INVITE_CREATION_FAILED'), 1],
    ['a code it does not list', inviteRule, withCode(503, 'UPSTREAM_DOWN'), 3],
    ['a 503 without a code', inviteRule, fakeHttpError(503), 3],
    ['a status always refused', inviteRule, fakeHttpError(409), 1],
    ['a code always refused', inviteRule, withCode(500, 'NOT_IMPLEMENTED_YET'), 1],
    ['a listed status', retryUnless({ statuses: [503] }), fakeHttpError(503), 1],
    ['a network failure under a status list', retryUnless({ statuses: [503] }), fakeNetworkError(), 3],
    ['empty lists', retryUnless({ codes: [], statuses: [] }), fakeHttpError(500), 3],
    ['a lower retry limit', retryUnless({ codes: ['X'], maxRetries: 1 }), fakeHttpError(500), 2],
    ['no retries at all', retryUnless({ maxRetries: 0 }), fakeNetworkError(), 1],
  ])('handles %s', (_case, rule, error, attempts) => {
    expect(attemptsFor(rule, error)).toBe(attempts);
  });
});
