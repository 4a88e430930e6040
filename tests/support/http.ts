import { create, isAxiosError, type AxiosResponse } from 'axios';

import { getApiErrorCode } from '#/core/api/envelopes';

// The jest-expo preset swaps the global fetch for Expo's native one, which has no network
// under Jest; integration tests talk to the dev-backend through Node's http stack instead.
export const http = create({ adapter: 'http', validateStatus: () => true });

/** The cookie header value built from a response's set-cookie lines. */
export function cookieHeaderFrom(response: AxiosResponse): string {
  const lines = response.headers['set-cookie'] ?? [];
  return lines.map((line) => line.split(';')[0]).join('; ');
}

/**
 * An HTTP failure as a plain error Jest can print. An axios error holds its request and response, which
 * point at each other; a test that throws one crashes its worker while the result is sent back, and the
 * report then names no test at all.
 */
export function printableHttpError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const { method, url } = error.config ?? {};
  const status = error.response?.status ?? 'no answer';
  const apiCode = getApiErrorCode(error);
  const printable = new Error(
    `${method?.toUpperCase() ?? 'request'} ${url ?? ''} failed with ${status}${apiCode ? ` ${apiCode}` : ''} (${error.code ?? error.message})`,
  );
  printable.stack = `${printable.message}\n${error.stack?.split('\n').slice(1).join('\n') ?? ''}`;
  return printable;
}

/** The promise, with an HTTP failure turned into a printable error. */
export function printable<T>(promise: Promise<T>): Promise<T> {
  return promise.catch((error: unknown) => {
    throw printableHttpError(error);
  });
}
