/*
 * Runs `isNoResponseFailure` over a table of axios errors, `fetch` rejections, the app's own
 * timeout and values that are no network failure, so that only calls left without an answer give
 * true.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';

import { isNoResponseFailure, NoAnswerError } from './noResponse';

/**
 * The axios errors built by hand below share this config. They leave out the constructor's fifth
 * argument, the response, and so count as unanswered.
 */
const config = { method: 'get', url: '/api/test', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

describe('isNoResponseFailure', () => {
  // The timed-out and the cancelled REST call both lack a response; the code `ERR_CANCELED` alone
  // turns the second into false.
  it.each<[string, unknown, boolean]>([
    ['a lost connection on the REST client', fakeNetworkError(), true],
    ['a REST call that timed out', new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED', config, {}), true],
    ['a refused REST call', fakeHttpError(409, { body: { error: 'X', message: 'No' } }), false],
    ['a server failure', fakeHttpError(500), false],
    ['a REST call the app cancelled', new AxiosError('canceled', 'ERR_CANCELED', config, {}), false],
    ['a failed fetch in the browser', new TypeError('Failed to fetch'), true],
    ['a failed fetch on Android', new TypeError('Network request failed'), true],
    ['a call given up for want of an answer', new NoAnswerError(30_000), true],
    ['an aborted fetch', new DOMException('The operation was aborted.', 'AbortError'), true],
    ['an envelope check', new Error('Invalid API success response shape: user profile'), false],
    ['a bare value', 'offline', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isNoResponseFailure(error)).toBe(expected);
  });
});
