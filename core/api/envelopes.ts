import { AxiosHeaders, isAxiosError, type AxiosError } from 'axios';
import { isRecord } from '#/core/utils/records';

/** A server message: plain text, or a template with its values for the client to translate. */
export type ApiMessage = string | { template: string; values?: Record<string, string | number> };

/** Success envelope of every 2xx answer of the REST API. */
export interface ApiResponse<TPayload = unknown> {
  payload: TPayload;
  message?: ApiMessage;
  /** The message exactly as the server sent it, kept when the client translated `message`. */
  messageRaw?: ApiMessage;
}

/** Error envelope of a non-2xx answer of the REST API. */
export interface ApiErrorBody<TDetails = Record<string, unknown>> {
  error: string;
  message: ApiMessage;
  messageRaw?: ApiMessage;
  payload?: TDetails;
}

/** An HTTP client failure that carries a response body. */
export type ApiError = AxiosError<Partial<ApiErrorBody>> & {
  response: NonNullable<AxiosError<Partial<ApiErrorBody>>['response']>;
};

export function isApiResponse<TPayload = unknown>(response: unknown): response is { data: ApiResponse<TPayload> } {
  return isRecord(response) && isRecord(response.data) && 'payload' in response.data;
}

/**
 * The payload of a resolved response. A body without the envelope means the backend and the app
 * disagree on the contract, so the call fails with the operation's name rather than passing on junk.
 */
export function unwrapApiResponse<TPayload>(response: unknown, operationName: string): TPayload {
  if (!isApiResponse<TPayload>(response)) {
    throw new Error(`Invalid API success response shape: ${operationName}`);
  }
  return response.data.payload;
}

export function isApiError(error: unknown): error is ApiError {
  return isAxiosError(error) && error.response?.data != null;
}

/** The body of a failed call, normally an `ApiErrorBody`; any field may be missing or mistyped. */
export function getApiErrorData(error: unknown): Partial<ApiErrorBody> | undefined {
  return isApiError(error) ? error.response.data : undefined;
}

export function getApiErrorCode(error: unknown): string | undefined {
  const data = getApiErrorData(error);
  const code = isRecord(data) ? data.error : undefined;
  return typeof code === 'string' ? code : undefined;
}

export function getApiErrorStatus(error: unknown): number | undefined {
  if (!isAxiosError(error)) return undefined;
  const status = error.response?.status;
  return typeof status === 'number' ? status : undefined;
}

function headerValue(headers: unknown, name: string): unknown {
  if (headers instanceof AxiosHeaders) return headers.get(name);
  if (!isRecord(headers)) return undefined;
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** The traceparent header of an answer, when it is a text. */
export function getTraceparentOfResponse(response: unknown): string | undefined {
  const value = headerValue(isRecord(response) ? response.headers : undefined, 'traceparent');
  return typeof value === 'string' ? value : undefined;
}

export function getResponseTraceparent(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  return getTraceparentOfResponse(error.response);
}

const TRACE_ID = /^[0-9a-f]{32}$/;

/** The trace id of a W3C traceparent ("version-traceid-parentid-flags"), when well formed. */
export function traceIdFromTraceparent(traceparent: string | null | undefined): string | undefined {
  if (typeof traceparent !== 'string') return undefined;
  const traceId = traceparent.split('-')[1];
  return traceId !== undefined && TRACE_ID.test(traceId) ? traceId : undefined;
}
