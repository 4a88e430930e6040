/*
 * Drives the exchange action through the app's real client, with the global fetch replaced by
 * queued answers. Each test checks both ends: the request that goes out, and the result of data,
 * error and traceparent that comes back. Refusals keep the service's code and status, while an
 * answer without an error must still pass the schema to count as a session.
 */
import { createAppAuthClient } from './authClient';
import { EXCHANGE_ANSWER_WITHOUT_SESSION } from './legacySessionClient';

// Jest lifts these mocks above the imports, so the factories load their helpers inside themselves
// instead of using imported names.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('expo-constants', () => jest.requireActual('#/core/auth/testing').sessionClientConstantsMock());

const BASE_URL = 'https://api.tovrin.test/api/betterauth';
const TRACEPARENT = '00-4bf92f3577b34da6a3ce929d0e0e4736-00f067aa0ba902b7-01';

const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json', ...headers } });

const savedFetch = globalThis.fetch;
let fetchMock: jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;

// The session client keeps the fetch it finds when it is made, so each test makes its own.
function clientAnswering(...answers: Response[]) {
  // Runs only once the queued answers are used up, so a request the test did not plan for is
  // rejected instead of reaching the network.
  fetchMock = jest.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => {
    throw new Error('unexpected request');
  });
  for (const answer of answers) fetchMock.mockResolvedValueOnce(answer);
  globalThis.fetch = fetchMock as typeof fetch;
  return createAppAuthClient(BASE_URL);
}

afterEach(() => {
  globalThis.fetch = savedFetch;
});

describe('legacySession.exchange', () => {
  it('posts the legacy token as a bearer token, without a body, and keeps the traceparent', async () => {
    const client = clientAnswering(
      json(200, { token: 'new-session', user: { id: '6' }, migrated: true }, { traceparent: TRACEPARENT }),
    );

    const result = await client.legacySession.exchange('legacy-jwt');

    expect(result).toEqual({
      data: { token: 'new-session', user: { id: '6' }, migrated: true },
      error: null,
      traceparent: TRACEPARENT,
    });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(String(url)).toBe(`${BASE_URL}/legacy-session/exchange`);
    expect(init?.method).toBe('POST');
    // Accepts a body left undefined as well as one set to null.
    expect(init?.body ?? null).toBeNull();
    // Wrapping in Headers makes the check independent of the form and letter case in which the
    // client passed them.
    expect(new Headers(init?.headers).get('authorization')).toBe('Bearer legacy-jwt');
  });

  it.each([
    ['LEGACY_USER_NOT_MIGRATED', 404, 'No migration record found for this user'],
    ['LEGACY_TOKEN_MISSING', 401, 'Missing legacy credential.'],
  ])(
    'gives the refusal %s with its message and status, and no traceparent when none came',
    async (code, status, message) => {
      const client = clientAnswering(json(status, { code, message }));

      const result = await client.legacySession.exchange('legacy-jwt');

      expect(result.data).toBeNull();
      // A partial match, since the error also carries the status text.
      expect(result.error).toMatchObject({ code, message, status });
      expect(result.traceparent).toBeNull();
    },
  );

  // All of these have a success status, so the client library reports no error and the schema
  // check alone turns them down. Each row owns its Response because a body can be read only once.
  it.each([
    ['an empty body', new Response('', { status: 200 })],
    ['null', json(200, null)],
    ['a record without a user', json(200, { token: 'new-session', migrated: true })],
    ['a user without an id', json(200, { token: 'new-session', user: {}, migrated: true })],
    ['no session token', json(201, { user: { id: '6' }, migrated: true })],
    ['a text', json(200, 'ok')],
  ])('takes an answer without an error that holds %s as a failure', async (_case, answer) => {
    const client = clientAnswering(answer);

    const result = await client.legacySession.exchange('legacy-jwt');

    expect(result.data).toBeNull();
    // The status is taken from the response as it arrives. The row with 201 shows that it is not a
    // fixed 200.
    expect(result.error).toMatchObject({ code: EXCHANGE_ANSWER_WITHOUT_SESSION, status: answer.status });
  });
});
