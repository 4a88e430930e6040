/**
 * What a route hands back. REST answers use the client's envelopes: `ApiResponse` {payload, message?}
 * on success and `ApiErrorBody` {error, message, payload?} with the HTTP status on failure.
 */
export interface Reply {
  status: number;
  /** A list only where a header repeats, as set-cookie does. */
  headers?: Record<string, string | string[]>;
  body: Buffer | string;
}

export type ApiMessage = string | { template: string; values: Record<string, string | number> };

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers },
    body: JSON.stringify(value),
  };
}

export function ok(payload: unknown, message?: ApiMessage): Reply {
  return json(200, message === undefined ? { payload } : { payload, message });
}

export function fail(status: number, code: string, message: ApiMessage, payload?: Record<string, unknown>): Reply {
  return json(status, payload === undefined ? { error: code, message } : { error: code, message, payload });
}

export function binary(contentType: string, body: Buffer, headers: Record<string, string> = {}): Reply {
  return { status: 200, headers: { 'content-type': contentType, ...headers }, body };
}

/** Thrown anywhere below a route to end the request with an `ApiErrorBody`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly payload?: Record<string, unknown>,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  toReply(): Reply {
    const reply = fail(this.status, this.code, this.message, this.payload);
    return this.headers ? { ...reply, headers: { ...reply.headers, ...this.headers } } : reply;
  }
}
