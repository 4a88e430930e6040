/*
 * Checks that `filterCredentials` gives back a copy in which texts under credential names are
 * masked and other values stay readable. The first tests vary the field name, its depth and the
 * kind of value. The next ones cover how the copy is made: loops, shared records, JSON forms and
 * errors. The last group covers HTTP requests, which are cut down to a few fields instead of being
 * masked throughout.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { CREDENTIAL_MASK, filterCredentials } from './filterCredentials';

const M = CREDENTIAL_MASK;

describe('filterCredentials', () => {
  describe('credential-named fields', () => {
    // The names show that case does not matter and that a credential word counts inside a longer
    // name too, as in `newPassword` or `otpCode`.
    const credentialNames = [
      'password',
      'newPassword',
      'PASSWORD',
      'accessToken',
      'session_token',
      'client_secret',
      'Cookie',
      'set-cookie',
      'Authorization',
      'otp',
      'otpCode',
      'codeVerifier',
    ];

    // Each placement holds a label, a builder for the input and one for the expected copy. Both
    // builders make the same shape, so `hunter2` under `otp` must come back as the mask in the
    // same place with nothing around it changed.
    const placements: [string, (name: string, value: unknown) => unknown, (name: string, value: unknown) => unknown][] =
      [
        ['at the top level', (n, v) => ({ [n]: v }), (n, v) => ({ [n]: v })],
        [
          'in a nested record',
          (n, v) => ({ variables: { user: { [n]: v } } }),
          (n, v) => ({ variables: { user: { [n]: v } } }),
        ],
        [
          'in records inside a list',
          (n, v) => ({ items: [{ [n]: v }, { [n]: v }] }),
          (n, v) => ({ items: [{ [n]: v }, { [n]: v }] }),
        ],
      ];

    describe.each(placements)('%s', (_where, build, expected) => {
      it.each(credentialNames)('masks the text under %s', (name) => {
        expect(filterCredentials(build(name, 'hunter2'))).toEqual(expected(name, M));
      });

      // `toke` is a near miss: one letter short of a credential word must not be masked.
      it.each(['email', 'name', 'toke', 'userId'])('leaves %s alone', (name) => {
        expect(filterCredentials(build(name, 'visible'))).toEqual(expected(name, 'visible'));
      });
    });

    // Only texts are masked. A number, a flag or null under such a name stays readable, so
    // `tokenLength: 32` keeps its 32.
    it.each([
      ['a length', { tokenLength: 32 }],
      ['a presence flag', { hasSessionToken: true }],
      ['nothing', { password: null }],
    ])('passes %s under a credential name unchanged', (_case, value) => {
      expect(filterCredentials(value)).toEqual(value);
    });

    // The mask is inherited: `access` is masked because it sits below `tokens`, while the number
    // beside it stays.
    it('masks every text below a credential field, such as a list of cookies', () => {
      expect(filterCredentials({ 'set-cookie': ['a=1', 'b=2'], tokens: { access: 'x', count: 2 } })).toEqual({
        'set-cookie': [M, M],
        tokens: { access: M, count: 2 },
      });
    });
  });

  it('never changes the caller’s value', () => {
    const value = { password: 'p', nested: { token: 't' }, list: [{ secret: 's' }] };
    // A deep copy is needed, as a shallow one would share `nested` and `list` with the value and
    // change along with them, hiding the very thing tested.
    const before = structuredClone(value);
    filterCredentials(value);
    expect(value).toEqual(before);
  });

  it('copes with a record that refers to itself, keeping the loop in the copy', () => {
    const value: Record<string, unknown> = { token: 't', name: 'n' };
    value.self = value;
    const copy = filterCredentials(value) as Record<string, unknown>;
    expect(copy.token).toBe(M);
    // Compared by identity: a link back to the original record would still lead to the unmasked
    // token.
    expect(copy.self).toBe(copy);
  });

  // One object needs two different copies here. A copy remembered by the object alone would carry
  // the readable `abc` from `plain`, which comes first, over to `token`.
  it('masks a record shared between a credential field and a plain one where it sits under the credential', () => {
    const shared = { value: 'abc' };
    expect(filterCredentials({ plain: shared, token: shared })).toEqual({
      plain: { value: 'abc' },
      token: { value: M },
    });
  });

  it('filters what a value gives for its JSON form', () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer x', Accept: 'application/json' });
    const selfish = {
      token: 't',
      // Returns the object itself, so asking each result for its JSON form again would never end.
      // The function is no text and is expected back unchanged.
      toJSON() {
        return this;
      },
    };
    expect(filterCredentials({ headers, selfish })).toEqual({
      headers: { Authorization: M, Accept: 'application/json' },
      selfish: { token: M, toJSON: selfish.toJSON },
    });
  });

  it('writes an error by its name, message and own fields', () => {
    // An error's message is not enumerable and its name is inherited, so copying enumerable fields
    // alone would lose both. `code` and `authToken` are ordinary own fields, and the second is
    // masked by its name.
    const error = Object.assign(new TypeError('boom'), { code: 'E1', authToken: 't' });
    expect(filterCredentials(error)).toEqual({ name: 'TypeError', message: 'boom', code: 'E1', authToken: M });
  });

  describe('HTTP requests', () => {
    // Credentials sit in three places: the headers, the query parameters and the body. The body is
    // already JSON text, so its password is no field that could be masked by name.
    const config = {
      method: 'post',
      baseURL: 'https://api.example.test',
      url: '/api/auth/sign-in',
      params: { lang: 'en', tg_token: 'abc' },
      headers: new AxiosHeaders({ Cookie: 'session=1', Authorization: 'Bearer x' }),
      data: JSON.stringify({ email: 'a@b.c', password: 'p' }),
    } as InternalAxiosRequestConfig;
    // Headers and body are gone altogether, while the query parameters stay with `tg_token`
    // masked.
    const described = {
      method: 'post',
      baseURL: 'https://api.example.test',
      url: '/api/auth/sign-in',
      params: { lang: 'en', tg_token: M },
    };

    // The second row swaps the axios headers for a plain record, so a request has to be recognised
    // without them.
    it.each([
      ['a request of the HTTP client', config],
      ['a plain request record', { ...config, headers: { Cookie: 'session=1' } }],
    ])('keeps only method, base URL, URL and query parameters of %s', (_case, request) => {
      expect(filterCredentials({ config: request })).toEqual({ config: described });
    });

    // Headers and data occur on a request as well, but here both must survive, with only the
    // cookie masked.
    it('leaves a response, which is no request, in full apart from its credentials', () => {
      const response = { status: 200, headers: new AxiosHeaders({ 'set-cookie': 'session=2' }), data: { ok: true } };
      expect(filterCredentials(response)).toEqual({ status: 200, headers: { 'set-cookie': M }, data: { ok: true } });
    });

    it('writes an HTTP client error with its request cut down and its response body filtered', () => {
      const response = {
        status: 401,
        statusText: 'Unauthorized',
        headers: new AxiosHeaders({ 'set-cookie': 'session=2' }),
        config,
        data: { error: 'SESSION_NOT_FOUND', message: 'Signed out' },
      };
      const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
      // The response keeps just its status and body. Its headers and its second reference to the
      // request are left out, as is the raw request object passed to the error.
      expect(filterCredentials(error)).toEqual({
        name: 'AxiosError',
        message: 'Request failed with status code 401',
        code: 'ERR_BAD_REQUEST',
        status: 401,
        config: described,
        response: { status: 401, data: { error: 'SESSION_NOT_FOUND', message: 'Signed out' } },
      });
    });
  });
});
