import { getApiErrorCode, getApiErrorStatus } from '#/core/api/envelopes';

export const DEFAULT_MAX_RETRIES = 2;

/** The shape of the cache's `retry` option: failures before this one (0 after the first) and the error. */
export type RetryRule = (failureCount: number, error: unknown) => boolean;

// Answers that come out the same however often they are asked.
const FINAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404, 405, 409, 410, 422, 501]);

// A misconfigured storage backend or a missing feature does not heal between attempts.
const FINAL_CODES: ReadonlySet<string> = new Set([
  'AWS_CONFIG_ERROR',
  'AWS_ACCESS_DENIED',
  'AWS_STORAGE_MISCONFIGURED',
  'NOT_IMPLEMENTED_YET',
]);
const FINAL_CODE_PREFIX = 'AWS_ERROR_';

function isFinalFailure(error: unknown): boolean {
  const status = getApiErrorStatus(error);
  if (status !== undefined && FINAL_STATUSES.has(status)) return true;
  const code = getApiErrorCode(error);
  return code !== undefined && (FINAL_CODES.has(code) || code.startsWith(FINAL_CODE_PREFIX));
}

export function retryUpTo(maxRetries: number): RetryRule {
  return (failureCount, error) => !isFinalFailure(error) && failureCount < maxRetries;
}

export type RetryUnlessOptions = {
  /** Error codes that end the call at once, beside the ones that always do. */
  codes?: readonly string[];
  /** HTTP statuses that end the call at once, beside the ones that always do. */
  statuses?: readonly number[];
  maxRetries?: number;
};

export function retryUnless({
  codes = [],
  statuses = [],
  maxRetries = DEFAULT_MAX_RETRIES,
}: RetryUnlessOptions): RetryRule {
  const withinLimit = retryUpTo(maxRetries);
  return (failureCount, error) => {
    const status = getApiErrorStatus(error);
    if (status !== undefined && statuses.includes(status)) return false;
    const code = getApiErrorCode(error);
    if (code !== undefined && codes.includes(code)) return false;
    return withinLimit(failureCount, error);
  };
}

/** The rule of every query and mutation that sets none of its own: at most three attempts in all. */
export const defaultRetry: RetryRule = retryUpTo(DEFAULT_MAX_RETRIES);
