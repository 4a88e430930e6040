/*
 * Checks how the session token is cut out of a cookie text, and how the cookies and that token end
 * up on a request. The token tests compare plain strings. The header tests build a fresh request
 * for each row, because the function changes the headers it is given, and compare the whole header
 * set, so an extra header fails as well.
 */
import { AxiosHeaders } from 'axios';

import { attachSessionCredentials, sessionTokenFromCookie } from './sessionCredentials';

describe('sessionTokenFromCookie', () => {
  // With two matching names the first wins, as the search runs from the left. In `session_token=;`
  // the value starts right at the semicolon, and the empty slice counts as no token.
  it.each([
    ['the only cookie', 'better-auth.session_token=abc.def', 'abc.def'],
    ['a cookie among others', 'a=1; better-auth.session_token=abc; better-auth.session_data=xyz', 'abc'],
    ['a secure-prefixed name', '__Secure-better-auth.session_token=s3cure; x=1', 's3cure'],
    ['the last cookie', 'x=1; session_token=tail', 'tail'],
    ['the first occurrence', 'session_token=first; other.session_token=second', 'first'],
    ['a value with encoded characters', 'session_token=a%2Bb%3D', 'a%2Bb%3D'],
    ['no session token', 'better-auth.session_data=xyz', null],
    ['an empty token', 'better-auth.session_token=; x=1', null],
    ['an empty cookie text', '', null],
    ['no cookie text', null, null],
  ])('%s', (_case, cookie, token) => {
    expect(sessionTokenFromCookie(cookie)).toBe(token);
  });
});

describe('attachSessionCredentials', () => {
  // A real `AxiosHeaders` is needed here, since the function calls `set` and `has` on it.
  const request = (headers: Record<string, string> = {}) => ({ headers: new AxiosHeaders(headers) });
  const COOKIE = 'better-auth.session_token=tok; x=1';

  it.each([
    ['adds both with the bearer switch', COOKIE, true, {}, { Cookie: COOKIE, Authorization: 'Bearer tok' }],
    ['adds only the cookie without it', COOKIE, false, {}, { Cookie: COOKIE }],
    [
      'keeps the caller’s Authorization',
      COOKIE,
      true,
      { Authorization: 'Basic c' },
      { Cookie: COOKIE, Authorization: 'Basic c' },
    ],
    ['adds no bearer without a token', 'x=1', true, {}, { Cookie: 'x=1' }],
    ['adds nothing without cookies', '', true, {}, {}],
  ])('%s', (_case, cookie, sendBearerToken, given, expected) => {
    const result = attachSessionCredentials(request(given), cookie, { sendBearerToken });
    expect(result.headers.toJSON()).toEqual(expected);
  });
});
