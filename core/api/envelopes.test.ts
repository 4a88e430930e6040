/*
 * Pins how the API helpers read success envelopes, failed calls and trace headers out of values of
 * unknown shape. The fixtures build AxiosError objects in memory, with or without a response, and
 * the tables pass them to the helpers next to plain objects and primitives, so no request is sent.
 * The failure table runs four readers over the same value, which shows where their answers may
 * differ for one error.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  getApiErrorCode,
  getApiErrorData,
  getApiErrorStatus,
  getResponseTraceparent,
  isApiError,
  isApiResponse,
  traceIdFromTraceparent,
  unwrapApiResponse,
} from './envelopes';

/**
 * The cast lets a config with only headers pass for a full one; the helpers under test do not read
 * it.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Split at the dashes, the second part is the 32-digit trace id that the last table expects back.
 */
const TRACEPARENT = '00-4bf92f3577b34da6a3ce929d0e0e4736-00f067aa0ba902b7-01';

/**
 * Takes the body as unknown so that rows can pass null, a text or a list, which a typed error body
 * would forbid.
 */
function httpError(status: number, data: unknown, headers: AxiosResponse['headers'] = {}): AxiosError {
  const response = { status, statusText: '', data, headers, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * Without a response argument `error.response` stays undefined, yet `isAxiosError` still holds, so
 * the helpers must stop at the missing response themselves.
 */
const networkFailure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
const errorBody = { error: 'DUPLICATE_ENTRY', message: 'Already there' };

describe('isApiResponse', () => {
  // The presence of the `payload` key decides, not its value, so a null payload passes. The list
  // body fails because only its element has that key, not the list.
  it.each<[string, unknown, boolean]>([
    ['a payload', { data: { payload: { id: 1 } } }, true],
    ['a null payload', { data: { payload: null } }, true],
    ['a payload with a message', { data: { payload: [], message: { template: 'Saved', values: {} } } }, true],
    ['a null body', { data: null }, false],
    ['a text body', { data: 'OK' }, false],
    ['a list body', { data: [{ payload: 1 }] }, false],
    ['a body without payload', { data: { message: 'hi' } }, false],
    ['no body', {}, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a text', 'payload', false],
  ])('%s gives %s', (_, response, expected) => {
    expect(isApiResponse(response)).toBe(expected);
  });
});

describe('unwrapApiResponse', () => {
  it('gives the payload of an envelope', () => {
    expect(unwrapApiResponse({ data: { payload: { items: [1] } } }, 'feed')).toEqual({ items: [1] });
    expect(unwrapApiResponse({ data: { payload: null } }, 'feed')).toBeNull();
  });

  it.each([{ data: null }, { data: 'text' }, { data: { items: [] } }])(
    'fails on %j with the name of the operation',
    (response) => {
      // Given an Error object, `toThrow` compares the whole message, where a plain string would
      // also accept a partial match.
      expect(() => unwrapApiResponse(response, 'get preference')).toThrow(
        new Error('Invalid API success response shape: get preference'),
      );
    },
  );
});

describe('error helpers', () => {
  // The readers are not all or nothing. The 504 with a null body is no API error but still gives
  // its status, and the code 42 is dropped while its body is returned unchanged. The look-alike
  // object has the right fields but is no AxiosError, so nothing is read from it.
  const cases: [string, unknown, { isApiError: boolean; data: unknown; code: unknown; status: unknown }][] = [
    [
      'an error envelope',
      httpError(409, errorBody),
      { isApiError: true, data: errorBody, code: 'DUPLICATE_ENTRY', status: 409 },
    ],
    [
      'a numeric code',
      httpError(500, { error: 42 }),
      { isApiError: true, data: { error: 42 }, code: undefined, status: 500 },
    ],
    [
      'a text body',
      httpError(502, 'Bad Gateway'),
      { isApiError: true, data: 'Bad Gateway', code: undefined, status: 502 },
    ],
    ['a list body', httpError(500, ['x']), { isApiError: true, data: ['x'], code: undefined, status: 500 }],
    [
      'a status that is not a number',
      httpError('409' as never, errorBody),
      { isApiError: true, data: errorBody, code: 'DUPLICATE_ENTRY', status: undefined },
    ],
    ['an empty body', httpError(504, null), { isApiError: false, data: undefined, code: undefined, status: 504 }],
    ['a network failure', networkFailure, { isApiError: false, data: undefined, code: undefined, status: undefined }],
    ['a plain Error', new Error('boom'), { isApiError: false, data: undefined, code: undefined, status: undefined }],
    [
      'a look-alike object',
      { response: { data: errorBody, status: 409 } },
      { isApiError: false, data: undefined, code: undefined, status: undefined },
    ],
    ['null', null, { isApiError: false, data: undefined, code: undefined, status: undefined }],
    ['a text', 'DUPLICATE_ENTRY', { isApiError: false, data: undefined, code: undefined, status: undefined }],
  ];

  it.each(cases)('read %s', (_, error, expected) => {
    expect({
      isApiError: isApiError(error),
      data: getApiErrorData(error),
      code: getApiErrorCode(error),
      status: getApiErrorStatus(error),
    }).toEqual(expected);
  });
});

describe('getResponseTraceparent', () => {
  // Header names match in any case, both through `AxiosHeaders` and through the key search on a
  // plain object. A value that is not a string, such as the array, counts as no header.
  it.each<[string, unknown, string | undefined]>([
    ['plain headers', httpError(500, errorBody, { traceparent: TRACEPARENT }), TRACEPARENT],
    ['axios headers', httpError(500, errorBody, new AxiosHeaders({ Traceparent: TRACEPARENT })), TRACEPARENT],
    ['a header of another case', httpError(500, errorBody, { TraceParent: TRACEPARENT }), TRACEPARENT],
    [
      'the header among others',
      httpError(500, errorBody, { 'content-type': 'application/json', TraceParent: TRACEPARENT }),
      TRACEPARENT,
    ],
    ['a look-alike object', { response: { headers: { traceparent: TRACEPARENT } } }, undefined],
    ['no header', httpError(500, errorBody), undefined],
    ['a header that is not a text', httpError(500, errorBody, { traceparent: ['a', 'b'] } as never), undefined],
    ['a network failure', networkFailure, undefined],
    ['a plain Error', new Error('boom'), undefined],
  ])('with %s', (_, error, expected) => {
    expect(getResponseTraceparent(error)).toBe(expected);
  });
});

describe('traceIdFromTraceparent', () => {
  // The id must be exactly 32 lowercase hex digits: the rows try uppercase, 31 digits and 33
  // digits. '00' has no dash, so there is no second part to test.
  it.each<[string | null | undefined, string | undefined]>([
    [TRACEPARENT, '4bf92f3577b34da6a3ce929d0e0e4736'],
    ['00-4BF92F3577B34DA6A3CE929D0E0E4736-00f067aa0ba902b7-01', undefined],
    ['00-4bf92f3577b34da6a3ce929d0e0e473-00f067aa0ba902b7-01', undefined],
    ['00-4bf92f3577b34da6a3ce929d0e0e47366-00f067aa0ba902b7-01', undefined],
    ['00', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (traceparent, expected) => {
    expect(traceIdFromTraceparent(traceparent)).toBe(expected);
  });
});
