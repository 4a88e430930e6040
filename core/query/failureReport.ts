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

/**
 * The text of an error toast: the server's message (translated on receipt) for a failure that came
 * with a body, the error's own message otherwise; nothing when that text is empty. A failure that got
 * no answer says so in the member's language: the transport's own text ("Network Error") is English
 * and names no cause a member can act on.
 */
export function failureToastText(error: unknown): string | undefined {
  if (isNoResponseFailure(error)) return translate(NO_CONNECTION);
  const text = isApiError(error) ? getApiErrorData(error)?.message : error instanceof Error ? error.message : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
