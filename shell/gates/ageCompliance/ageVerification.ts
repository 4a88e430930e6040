import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

import { Log } from '#/core/log/log';
import { AGE_VERIFICATION_EVENTS, track } from '#/core/telemetry/events';
import { safeStringify } from '#/core/utils/json';
import { i18n } from '#/i18n/i18n';

import type { AgeRangeResponse } from './ageSignals';

/** The one age the request asks Google Play about. */
export const AGE_THRESHOLD = 18;

/** A failed age-range request lets the member in: the store's outage must not lock adults out. */
export const ALLOW_ON_API_ERROR = true;
/** A regulated answer without a lower bound lets the member in. */
export const ALLOW_ON_NULL_LOWER_BOUND = true;

export type AgeCheckPolicy = { allowOnApiError: boolean; allowOnNullLowerBound: boolean };

export const AGE_CHECK_POLICY: AgeCheckPolicy = {
  allowOnApiError: ALLOW_ON_API_ERROR,
  allowOnNullLowerBound: ALLOW_ON_NULL_LOWER_BOUND,
};

export type AgeBlockReason = 'UNDERAGE' | 'UNKNOWN_AGE' | 'API_ERROR';

export type AgeVerificationResult =
  | { allowed: true }
  | {
      allowed: false;
      /** Translated when the result is made; a later change of locale leaves it as it is. */
      message: string;
      reason: AgeBlockReason;
      retryable: boolean;
      errorCode?: number;
    };

export type BlockedAgeVerificationResult = Extract<AgeVerificationResult, { allowed: false }>;

const ALLOWED: AgeVerificationResult = { allowed: true };

function blocked(reason: AgeBlockReason, message: MessageDescriptor, retryable: boolean, errorCode?: number) {
  const result: BlockedAgeVerificationResult = { allowed: false, message: i18n._(message), reason, retryable };
  if (errorCode !== undefined) result.errorCode = errorCode;
  return result;
}

function trackAgeEvent(name: string, response: AgeRangeResponse) {
  track(
    name,
    {
      lowerBound: response.lowerBound ?? null,
      response: safeStringify(response),
      userStatus: response.userStatus ?? null,
    },
    { posthog: true },
  );
}

/** Decides one age-range answer; the first rule that applies wins, and its event goes out. */
export function checkAgeVerification(
  response: AgeRangeResponse,
  policy: AgeCheckPolicy = AGE_CHECK_POLICY,
): AgeVerificationResult {
  const { userStatus, lowerBound } = response;
  if (userStatus === null || userStatus === undefined || userStatus === 'null') {
    trackAgeEvent(AGE_VERIFICATION_EVENTS.unregulated, response);
    return ALLOWED;
  }
  if (userStatus === 'UNKNOWN') {
    trackAgeEvent(AGE_VERIFICATION_EVENTS.unknownAgeBlocked, response);
    return blocked(
      'UNKNOWN_AGE',
      msg`We could not verify your age. Please verify your age in the Play Store to continue.`,
      false,
    );
  }
  if (lowerBound === null || lowerBound === undefined) {
    if (policy.allowOnNullLowerBound) return ALLOWED;
    return blocked(
      'UNKNOWN_AGE',
      msg`We could not determine your age range. Please verify your age in the Play Store to continue.`,
      false,
    );
  }
  if (lowerBound >= AGE_THRESHOLD) {
    trackAgeEvent(AGE_VERIFICATION_EVENTS.success, response);
    return ALLOWED;
  }
  trackAgeEvent(AGE_VERIFICATION_EVENTS.minorBlocked, response);
  return blocked('UNDERAGE', msg`You must be 18 or older to use this app.`, false);
}

const ERROR_MESSAGES: Record<number, { message: MessageDescriptor; retryable: boolean }> = {
  [-1]: {
    message: msg`Age verification service is currently unavailable. Please update the Play Store app and try again.`,
    retryable: true,
  },
  [-2]: {
    message: msg`The Play Store app was not found on your device. Please install or enable it and try again.`,
    retryable: true,
  },
  [-3]: { message: msg`No internet connection detected. Please check your network and try again.`, retryable: true },
  [-4]: {
    message: msg`Google Play Services is missing or outdated. Please install or update it and try again.`,
    retryable: true,
  },
  [-5]: {
    message: msg`Could not connect to the Play Store service. Please update the Play Store app and try again.`,
    retryable: true,
  },
  [-6]: { message: msg`Your Play Store app is outdated. Please update it and try again.`, retryable: true },
  [-7]: { message: msg`Google Play Services needs to be updated. Please update it and try again.`, retryable: true },
  [-8]: { message: msg`A temporary error occurred on your device. Please try again.`, retryable: true },
  [-9]: {
    message: msg`This app was not installed from the Google Play Store. Please reinstall it from the Play Store to continue.`,
    retryable: false,
  },
  [-10]: {
    message: msg`This version of the app is no longer supported. Please update the app to continue.`,
    retryable: false,
  },
  [-100]: {
    message: msg`An unexpected error occurred while verifying your age. Please try again. If the problem persists, contact support.`,
    retryable: true,
  },
};

const UNKNOWN_ERROR = {
  message: msg`An unknown error occurred while verifying your age. Please try again.`,
  retryable: false,
};

/** The platform's integer error code, given as a number or as the text of one; anything else is none. */
export function ageSignalsErrorCode(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  if (typeof code === 'number') return Number.isInteger(code) ? code : undefined;
  if (typeof code === 'string' && /^\s*[-+]?\d+\s*$/.test(code)) return Number(code);
  return undefined;
}

/** Turns a failed age-range request into a result, and reports the failure. */
export function handleAgeVerificationError(
  error: unknown,
  policy: AgeCheckPolicy = AGE_CHECK_POLICY,
): AgeVerificationResult {
  const errorCode = ageSignalsErrorCode(error);
  const entry = (errorCode !== undefined && ERROR_MESSAGES[errorCode]) || UNKNOWN_ERROR;
  const result = blocked('API_ERROR', entry.message, entry.retryable, errorCode);
  Log.captureException(error, 'AgeVerification/APIError', {
    allowOnApiError: policy.allowOnApiError,
    message: result.message,
    reason: result.reason,
    retryable: result.retryable,
    ...(errorCode !== undefined && { errorCode }),
  });
  return policy.allowOnApiError ? ALLOWED : result;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the age-range request with retries for retryable request errors; never rejects. */
export async function checkAgeVerificationWithRetry(
  request: () => Promise<AgeRangeResponse>,
  attempts = 3,
  delayMs = 500,
  policy: AgeCheckPolicy = AGE_CHECK_POLICY,
): Promise<AgeVerificationResult> {
  let result: AgeVerificationResult = ALLOWED;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    // Only the request's own failures become error results; a fault in deciding the answer is no
    // store error and must not be retried or mapped as one.
    const outcome = await Promise.resolve()
      .then(request)
      .then(
        (response) => ({ ok: true as const, response }),
        (error: unknown) => ({ ok: false as const, error }),
      );
    result = outcome.ok
      ? checkAgeVerification(outcome.response, policy)
      : handleAgeVerificationError(outcome.error, policy);
    if (result.allowed || result.reason !== 'API_ERROR' || !result.retryable) return result;
    if (attempt < attempts) await pause(delayMs);
  }
  return result;
}

/** Reports a blocked outcome to crash reporting, so blocks show up beside the app's other failures. */
export function logBlockedResult(result: AgeVerificationResult, label: string) {
  if (result.allowed) return;
  const error = new Error(`Age verification blocked: ${result.reason}`);
  Log.captureException(error, `ageVerification.blocked::${label}`, {
    label,
    reason: result.reason,
    retryable: result.retryable,
    ...(result.errorCode !== undefined && { errorCode: result.errorCode }),
  });
}
