import type { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createQueryClient } from './queryClient';

type FakeHttpErrorOptions = {
  body?: unknown;
  headers?: Record<string, string>;
  config?: Partial<InternalAxiosRequestConfig>;
};

/** An HTTP client failure as the main client rejects it, for tests of code that reads failures. */
export function fakeHttpError(status: number, { body, headers = {}, config = {} }: FakeHttpErrorOptions = {}) {
  const requestConfig = {
    method: 'get',
    url: '/api/test',
    headers: new AxiosHeaders(),
    ...config,
  } as InternalAxiosRequestConfig;
  const response: AxiosResponse = {
    status,
    statusText: '',
    headers: new AxiosHeaders(headers),
    data: body,
    config: requestConfig,
  };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', requestConfig, {}, response);
}

/** A failure without an answer, as after a lost connection. */
export function fakeNetworkError() {
  const config = { method: 'get', url: '/api/test', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('Network Error', 'ERR_NETWORK', config, {});
}

/**
 * Gives each test of a query factory a fresh cache through `use`, cleared after the test. The file
 * mocks the API client itself (`jest.mock` is hoisted per file); console warnings of failed fetches
 * are silenced.
 */
export function withFreshQueryClient(use: (client: QueryClient) => void): void {
  let client: QueryClient | undefined;
  beforeEach(() => {
    client = createQueryClient();
    use(client);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    client?.clear();
    jest.restoreAllMocks();
  });
}

/** A 200 answer of the REST API carrying `payload` in its envelope. */
export const answerWith = (payload: unknown) => ({ status: 200, data: { payload } });
