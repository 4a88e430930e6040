/**
 * @jest-environment node
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { printable, printableHttpError } from './http';

function conflict(): AxiosError {
  const config = { method: 'post', url: '/api/telegram/link', headers: new AxiosHeaders() };
  // Node's http stack links the request and the response both ways, as a real failure does.
  const request: { res?: unknown } = {};
  const response = {
    status: 409,
    statusText: 'Conflict',
    headers: {},
    config,
    request,
    data: { error: 'ALREADY_LINKED' },
  };
  request.res = response;
  return new AxiosError('Request failed with status code 409', 'ERR_BAD_REQUEST', config, request, response);
}

describe('printableHttpError', () => {
  it('turns an axios failure into a plain error that names the call, the status and the code', () => {
    const error = printableHttpError(conflict()) as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('POST /api/telegram/link failed with 409 ALREADY_LINKED (ERR_BAD_REQUEST)');
    // What Jest sends from its worker must survive being written as JSON.
    expect(() => JSON.stringify({ ...error, failureDetails: [error] })).not.toThrow();
    expect(Object.keys(error)).toEqual([]);
  });

  it('leaves any other error as it is', () => {
    const other = new TypeError('not http');
    expect(printableHttpError(other)).toBe(other);
  });

  it('rejects a printable promise with the plain error', async () => {
    await expect(printable(Promise.reject(conflict()))).rejects.toThrow('failed with 409 ALREADY_LINKED');
  });
});
