/*
 * Drives the browser variant of the session code against a replaced global fetch and checks that
 * an unconfirmed sign-out is remembered and finished before other requests go out. Each test hands
 * a small service function to serve, directly or through clientOf, then compares the recorded
 * requests and the stored mark. The first two groups build a fresh client per test; the last uses
 * the shared authClient, because purgeLocalSession signs out through that one. The mark lives in
 * defaultKvStore, which all tests share, so it is removed before each of them.
 */
import { defaultKvStore } from '#/core/storage/createKvStore';
import { PENDING_SIGN_OUT_KEY } from '#/core/storage/kvKeys';

import { authClient, createAppAuthClient } from './authClient';
import { isSignOutPending, rememberPendingSignOut } from './pendingSignOut';
import { purgeLocalSession } from './purgeLocalSession';

jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('expo-constants', () => jest.requireActual('#/core/auth/testing').sessionClientConstantsMock());
// The browser's session: cookies the page can neither read nor delete.
jest.mock('./platformSession', () => jest.requireActual('./platformSession.ts'));

const BASE_URL = 'https://api.tovrin.test/api/betterauth';
const SESSION = {
  user: { id: '5', email: 'sofia@tovrin.test', name: 'Sofia' },
  session: { id: 's1', createdAt: '2025-01-31T09:00:00.000Z', expiresAt: '2099-01-01T00:00:00.000Z' },
};

/**
 * Builds a new Response on every call, since a response body can be read only once.
 */
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

type Service = (path: string, init?: RequestInit) => Promise<Response>;

const savedFetch = globalThis.fetch;
let requests: string[];

/** Lets the given service answer every request; each is kept as "METHOD /path". */
function serve(service: Service) {
  // Every call starts a new list, so a test that swaps services midway sees only the requests made
  // since the swap.
  requests = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname.replace('/api/betterauth', '');
    // Recorded before the service runs, so a request that then fails still counts as sent.
    requests.push(`${init?.method ?? 'GET'} ${path}`);
    return service(path, init);
  }) as typeof fetch;
}

/** A client of its own whose requests the given service answers. */
function clientOf(service: Service) {
  serve(service);
  return createAppAuthClient(BASE_URL);
}

/**
 * Rejects with a TypeError as fetch does when the network fails, so no status exists to judge the
 * sign-out by.
 */
const unreachable: Service = async () => {
  throw new TypeError('Network request failed');
};

// The service still holds the session the browser's cookie names, until a sign-out reaches it.
function serviceWithSession() {
  // Held per call of serviceWithSession, so each service starts signed in whatever an earlier one
  // was sent.
  let signedIn = true;
  const service: Service = async (path) => {
    if (path === '/sign-out') {
      signedIn = false;
      return json(200, { success: true });
    }
    if (path === '/get-session') return json(200, signedIn ? SESSION : null);
    return json(200, {});
  };
  return service;
}

// Runs before the nested beforeEach that sets the mark, so the pending group still starts with it
// set.
beforeEach(() => defaultKvStore.remove(PENDING_SIGN_OUT_KEY));
afterEach(() => {
  globalThis.fetch = savedFetch;
});

describe('with no sign-out pending', () => {
  it('passes every request through unchanged', async () => {
    const client = clientOf(serviceWithSession());
    const { data } = await client.getSession();
    expect(data?.user.id).toBe('5');
    expect(requests).toEqual(['GET /get-session']);
  });
});

describe('with a sign-out pending', () => {
  beforeEach(() => rememberPendingSignOut());

  // The one POST rejects, so the wrapper makes up a 200 answer with the body null and sends no
  // GET. The null error matters: with an error that has no status, readSessionStatus would say
  // "unreachable" instead of "signedOut".
  it('reads nobody signed in while the service cannot be reached, and keeps the sign-out pending', async () => {
    const client = clientOf(unreachable);
    const { data, error } = await client.getSession();
    expect(data).toBeNull();
    expect(error).toBeNull();
    expect(requests).toEqual(['POST /sign-out']);
    expect(isSignOutPending()).toBe(true);
  });

  // This service would hand out SESSION to any session read, so null data shows that the read was
  // answered on the device. A 503 is neither a 2xx nor a 4xx and leaves the mark in place.
  it('reads nobody signed in while the service refuses the sign-out with a server fault', async () => {
    const client = clientOf(async (path) =>
      path === '/sign-out' ? json(503, { message: 'down' }) : json(200, SESSION),
    );
    const { data } = await client.getSession();
    expect(data).toBeNull();
    expect(requests).toEqual(['POST /sign-out']);
    expect(isSignOutPending()).toBe(true);
  });

  it('finishes the sign-out at the service once it answers, then reads the session as it is', async () => {
    const client = clientOf(serviceWithSession());
    const { data } = await client.getSession();
    expect(data).toBeNull();
    expect(requests).toEqual(['POST /sign-out', 'GET /get-session']);
    expect(isSignOutPending()).toBe(false);

    // The mark is gone by now, so this read adds a single GET and no second POST.
    await client.getSession();
    expect(requests).toEqual(['POST /sign-out', 'GET /get-session', 'GET /get-session']);
  });

  it.each([400, 401])('takes a sign-out answered %i (no session to end) as finished', async (status) => {
    const client = clientOf(async (path) => (path === '/sign-out' ? json(status, {}) : json(200, null)));
    await client.getSession();
    expect(isSignOutPending()).toBe(false);
  });

  it('finishes the sign-out before a sign-in reaches the service', async () => {
    const client = clientOf(serviceWithSession());
    await client.signIn.email({ email: 'sofia@tovrin.test', password: 'secret-password' });
    // Only the first two requests are compared; what the client sends after signing in is left
    // open.
    expect(requests.slice(0, 2)).toEqual(['POST /sign-out', 'POST /sign-in/email']);
  });

  // Both reads find the mark set and wait on the same attempt, held in the wrapper's finishing
  // promise. Without that sharing each read would post its own sign-out.
  it('sends one sign-out for reads that arrive together', async () => {
    const client = clientOf(serviceWithSession());
    await Promise.all([client.getSession(), client.getSession()]);
    expect(requests.filter((request) => request === 'POST /sign-out')).toHaveLength(1);
  });
});

describe('signing out in the browser', () => {
  // Three ways to stay unconfirmed: no answer, a 5xx, and 429, the one 4xx that does not count as
  // "no session".
  it.each<[string, Service]>([
    ['the service cannot be reached', unreachable],
    ['the service answers with a server fault', async () => json(502, { message: 'bad gateway' })],
    ['the service answers with a rate limit', async () => json(429, { message: 'slow down' })],
  ])('keeps the sign-out pending when %s, and the member is signed out on the device', async (_case, service) => {
    serve(service);
    await purgeLocalSession();
    expect(isSignOutPending()).toBe(true);
    // The device forgets the member without waiting for confirmation; the mark only governs later
    // requests.
    expect(authClient.$store.atoms.session.get()).toMatchObject({ data: null, isPending: false });
  });

  // The 401 reaches purgeLocalSession as an error with a numeric status, and
  // statusConfirmsNoSession accepts it, so keepSignOutPending is not called.
  it.each<[string, Service]>([
    ['the service ends the session', serviceWithSession()],
    ['the service knows no session', async () => json(401, { message: 'unauthorized' })],
  ])('leaves nothing pending when %s', async (_case, service) => {
    serve(service);
    await purgeLocalSession();
    expect(isSignOutPending()).toBe(false);
  });

  it('a reload while the service is still down reads nobody; its return finishes the sign-out', async () => {
    serve(unreachable);
    await purgeLocalSession();

    // The same client stands in for the reloaded page. The stored mark makes this read try the
    // sign-out again, and as that fails too, the answer is nobody.
    expect((await authClient.getSession()).data).toBeNull();

    // The browser still sends the HttpOnly cookie, which would sign the member back in.
    serve(serviceWithSession());
    expect((await authClient.getSession()).data).toBeNull();
    // The failed attempts against the unreachable service are not listed, because serve began a
    // new list. The POST must come first: a GET ahead of it would have returned SESSION.
    expect(requests).toEqual(['POST /sign-out', 'GET /get-session']);
    expect(isSignOutPending()).toBe(false);
  });
});
