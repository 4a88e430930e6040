import { msg } from '@lingui/core/macro';
import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import {
  getApiErrorCode,
  getApiErrorData,
  getApiErrorStatus,
  getResponseTraceparent,
  isApiError,
  traceIdFromTraceparent,
} from '#/core/api/envelopes';
import { isNoResponseFailure } from '#/core/http/noResponse';
import { translate } from '#/core/text/translation';

/** What the log learns of a failed call: enough to find it again, nothing the member sent or holds. */
export type FailureSummary = {
  status: number | null;
  code: string | null;
  traceId: string | null;
};

export function summariseFailure(error: unknown): FailureSummary {
  return {
    status: getApiErrorStatus(error) ?? null,
    code: getApiErrorCode(error) ?? null,
    traceId: traceIdFromTraceparent(getResponseTraceparent(error)) ?? null,
  };
}

/**
 * The error as the crash report may see it. An HTTP failure keeps its message, code, stack, where it
 * went, its status, error code and traceparent; its query parameters and response body (validation
 * issues echo what the member typed) stay behind. Other errors pass unchanged.
 */
export function reportableError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const config = {
    method: error.config?.method,
    baseURL: error.config?.baseURL,
    url: error.config?.url,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const traceparent = getResponseTraceparent(error);
  const code = getApiErrorCode(error);
  const response = error.response && {
    status: error.response.status,
    statusText: error.response.statusText,
    headers: traceparent === undefined ? {} : { traceparent },
    data: code === undefined ? undefined : { error: code },
    config,
  };
  const lean = new AxiosError(error.message, error.code, config, undefined, response);
  lean.name = error.name;
  lean.stack = error.stack;
  return lean;
}

const NO_CONNECTION = msg`No internet connection detected. Please check your network and try again.`;
const GENERAL_FAILURE = msg`Something went wrong. Please try again.`;

/**
 * The text of an error toast, the one place that maps a failure to what the member reads:
 * - no answer at all: that the connection failed, in the member's language (the transport's own text,
 *   "Network Error", is English and names no cause a member can act on);
 * - an answer whose body carries a message: that message, as translated on receipt;
 * - anything else (a proxy's HTML page, a body without a message, an answer of the wrong shape, a
 *   fault of the app): the general failure. Those errors' own texts are the developer's words, and
 *   saying nothing would let a failure pass as success.
 */
export function failureToastText(error: unknown): string {
  if (isNoResponseFailure(error)) return translate(NO_CONNECTION);
  const message = isApiError(error) ? getApiErrorData(error)?.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : translate(GENERAL_FAILURE);
}
