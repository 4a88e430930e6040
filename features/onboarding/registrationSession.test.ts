/*
 * Checks how the registration-session calls build their requests, read their answers and write the
 * query cache. The HTTP client and the multipart builder are mocked, while the keys, the schema
 * check and the query client are the real ones. A test sets the answer of one `api` method, runs a
 * call, then looks at the recorded arguments, the returned session or the cache entry.
 */
import { api } from '#/core/http/api';
import { answerWith } from '#/core/query/testing';
import { queryClient } from '#/core/query/queryClient';

import {
  deleteOnRegistration,
  registrationCallKey,
  registrationImagePath,
  sendRegistrationJson,
  sendRegistrationMultipart,
} from './registrationCalls';
import { registrationSessionQuery, writeRegistrationSession, type RegistrationSession } from './registrationSession';

// Jest hoists this call above the imports, so the modules under test receive the mocked client
// when they load.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
// The web build's form data, which Jest's environment has: parts can be read back in order.
jest.mock('#/core/http/multipart', () => ({
  // A text value becomes a plain field and anything else a one-character blob under its file name.
  // That is enough here, since the tests look at part names and order, not at file contents.
  buildMultipartBody: async (parts: readonly (readonly [string, string | { name: string; type: string }])[]) => {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, new Blob(['x'], { type: value.type }), value.name);
    }
    return form;
  },
}));

const ids = { email: 'reg@tovrin.test', sessionId: 's-1' };
/**
 * The two fields the schema requires; a test adds the optional ones it is about.
 */
const session = (fields: Partial<RegistrationSession> = {}): RegistrationSession => ({
  sessionId: 's-1',
  isEmailVerified: true,
  ...fields,
});
/**
 * A name comes back once for each part that carries it, so two files under 'images[]' show up as
 * two entries.
 */
const partNames = (form: unknown) => [...(form as { keys(): Iterable<string> }).keys()];

// The query client is shared by the whole module, so an entry left behind would be visible to the
// next test.
afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
});

describe('call rules', () => {
  it('keys carry the path pattern, the method and the identifiers', () => {
    // The key drops the leading '/api' in favour of 'backend' and keeps ':id' as a pattern, while
    // the identifiers stay one object at the end.
    expect(registrationCallKey('/api/auth/register/verification/upload-image/:id', 'PUT', ids)).toEqual([
      'backend/auth/register/verification/upload-image/:id',
      'PUT',
      ids,
    ]);
    expect(registrationSessionQuery(ids).queryKey).toEqual(['backend/auth/register', 'GET', ids]);
  });

  it('a JSON body gets the identifiers after its own fields, so they win', async () => {
    jest.mocked(api.post).mockResolvedValue(answerWith(session()));
    await sendRegistrationJson('POST', '/api/auth/register/x', ids, 'x', {
      code: 'abc',
      email: 'forged@tovrin.test',
      sessionId: 'other',
    });
    // The body is spread first and the identifiers after it, so `code` survives while the other
    // email and the session id 'other' are overwritten.
    expect(api.post).toHaveBeenCalledWith('/api/auth/register/x', { code: 'abc', ...ids });
  });

  it('a call without a body sends exactly the identifiers', async () => {
    jest.mocked(api.post).mockResolvedValue(answerWith(session()));
    await sendRegistrationJson('POST', '/api/auth/register/x', ids, 'x');
    // Index 1 is the body argument of the recorded call. Spreading an undefined body adds no
    // fields, which leaves the identifiers alone.
    expect(jest.mocked(api.post).mock.calls[0]![1]).toEqual(ids);
  });

  it('a multipart body names the identifiers first, then the files in order', async () => {
    jest.mocked(api.post).mockResolvedValue(answerWith(session()));
    const file = (name: string) => ({ name, type: 'image/jpeg', uri: `file:///${name}` });
    await sendRegistrationMultipart('POST', '/api/auth/register/verification/upload-image', ids, 'upload images', [
      ['images[]', file('a.jpg')],
      ['images[]', file('b.jpg')],
    ]);
    const [, body, config] = jest.mocked(api.post).mock.calls[0]!;
    expect(partNames(body)).toEqual(['email', 'sessionId', 'images[]', 'images[]']);
    expect((body as FormData).get('sessionId')).toBe('s-1');
    expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
  });

  it('a delete sends the identifiers as its body, the id encoded into the path', async () => {
    jest.mocked(api.delete).mockResolvedValue(answerWith(session()));
    // The id is encoded as one path segment: each slash of '1/../2' becomes %2F and the dots stay,
    // so it cannot climb to another path.
    await deleteOnRegistration(registrationImagePath('1/../2'), ids, 'delete image');
    expect(api.delete).toHaveBeenCalledWith('/api/auth/register/verification/upload-image/1%2F..%2F2', {
      data: ids,
    });
  });

  // The rows fail at different points: the first at the envelope check, the second because 'yes'
  // is not a boolean, the third because null is not an object. All end in the same error, which
  // carries the operation's name.
  it.each([
    ['no envelope', { status: 200, data: session() }],
    ['a payload that is no session', answerWith({ sessionId: 's-1', isEmailVerified: 'yes' })],
    ['an empty payload', answerWith(null)],
  ])('%s fails with the operation named', async (_case, response) => {
    jest.mocked(api.post).mockResolvedValue(response);
    await expect(sendRegistrationJson('POST', '/x', ids, 'create liveness session')).rejects.toThrow(
      'Invalid API success response shape: create liveness session',
    );
  });

  it('keeps fields it does not read and drops nulls of those it does', async () => {
    jest.mocked(api.post).mockResolvedValue(answerWith({ ...session(), livenessSessionId: null, extra: 1 }));
    const answer = await sendRegistrationJson('POST', '/x', ids, 'x');
    // The null turns into undefined in the schema's `optional` step, and `extra` passes because
    // the object schema is loose.
    expect(answer).toEqual({ ...session(), livenessSessionId: undefined, extra: 1 });
  });
});

describe('registrationSessionQuery', () => {
  it('is disabled without a session id and sends nothing', () => {
    expect(registrationSessionQuery({ email: 'a@tovrin.test', sessionId: undefined }).enabled).toBe(false);
  });

  it('runs anonymously with the identifiers as query parameters', async () => {
    jest.mocked(api.get).mockResolvedValue(answerWith(session({ isFaceVerified: false })));
    const options = registrationSessionQuery(ids);
    expect(options.meta).toMatchObject({ allowAnonymous: true, toast: { error: true } });
    await expect(queryClient.fetchQuery(options)).resolves.toMatchObject({ isFaceVerified: false });
    // The query parameters are the same identifiers the key holds, so a cache entry matches the
    // request that filled it.
    expect(api.get).toHaveBeenCalledWith('/api/auth/register', { params: ids });
  });
});

describe('writeRegistrationSession', () => {
  const key = registrationSessionQuery(ids).queryKey;

  it('replaces the entry whole, so a missing Telegram link is gone; an empty answer changes nothing', () => {
    queryClient.setQueryData(key, session({ telegramId: 7, telegramUsername: 'tg' }));
    // The written session has no Telegram fields. Merging it into the entry would have kept id 7,
    // so this tells a replacement from a merge.
    writeRegistrationSession(key, session({ isFaceVerified: true }));
    expect(queryClient.getQueryData(key)).toEqual(session({ isFaceVerified: true }));
    writeRegistrationSession(key, undefined);
    writeRegistrationSession(key, null);
    expect(queryClient.getQueryData(key)).toEqual(session({ isFaceVerified: true }));
  });

  it('an older refetch still in flight cannot land over the written answer', async () => {
    // The resolver is taken out of the promise so that the test decides when the refetch answers,
    // here after the write.
    let answerRefetch: (value: unknown) => void = () => {};
    jest.mocked(api.get).mockReturnValue(new Promise((resolve) => (answerRefetch = resolve)) as never);
    queryClient.setQueryData(key, session({ isFaceVerified: false }));
    // A refetch as the cache starts it when the app returns to the foreground.
    const options = registrationSessionQuery(ids) as never;
    // Fetching on the cache's own query object puts a request in flight for this key without
    // mounting a component.
    const query = queryClient.getQueryCache().build(queryClient, options);
    // Cancelling can reject this promise; the catch keeps that expected outcome from failing the
    // test.
    const refetch = query.fetch(options).catch(() => undefined);
    // One timer turn lets the fetch reach the client, so the write below really meets a request in
    // flight.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.get).toHaveBeenCalledTimes(1);

    writeRegistrationSession(key, session({ isFaceVerified: true, livenessSessionId: 'new' }));
    // The older answer arrives after the write. Without the cancel in `writeRegistrationSession`
    // it would put 'old' and false back into the entry.
    answerRefetch(answerWith(session({ isFaceVerified: false, livenessSessionId: 'old' })));
    await refetch;
    // Another turn gives a late cache write the chance to happen before the final check.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(queryClient.getQueryData(key)).toEqual(session({ isFaceVerified: true, livenessSessionId: 'new' }));
  });
});
