/**
 * @jest-environment node
 */
import { devBackendUrl } from './support/devBackend';
import { http } from './support/http';
import { restoreNodeFetch } from './support/nodeFetch';

// The app's own session client, pointed at this run's dev-backend, with the session kept in memory.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
// Jest hoists this call above the imports, so the factory reaches its helper through
// `jest.requireActual` and not through an imported name.
jest.mock('expo-constants', () =>
  jest.requireActual('#/core/auth/testing').sessionClientConstantsMock({
    API_BASE_URL: process.env.DEV_BACKEND_URL,
    EDGE_BASE_URL: process.env.DEV_BACKEND_URL,
  }),
);

/**
 * `typeof import` is erased at run time, so these aliases give types without loading the modules
 * before fetch is restored.
 */
type AuthModule = typeof import('#/core/auth/authClient');
type VerifyModule = typeof import('#/shell/bridge/magicLinkVerification');
type PurgeModule = typeof import('#/core/auth/purgeLocalSession');
type QueryModule = typeof import('#/core/query/queryClient');

// Runs while the file is being loaded, and therefore before the `beforeAll` hook that requires the
// session client.
restoreNodeFetch();

/**
 * These stay undefined until `beforeAll` has run. Code evaluated while tests are being registered
 * must not call them, so table rows wrap such calls in functions.
 */
let authClient: AuthModule['authClient'];
let verifyMagicLinkToken: VerifyModule['verifyMagicLinkToken'];
let purgeLocalSession: PurgeModule['purgeLocalSession'];
let queryClient: QueryModule['queryClient'];

// Loaded only now, after Node's fetch is back: the session client keeps the fetch it finds at load.
beforeAll(() => {
  ({ authClient } = jest.requireActual<AuthModule>('#/core/auth/authClient'));
  ({ verifyMagicLinkToken } = jest.requireActual<VerifyModule>('#/shell/bridge/magicLinkVerification'));
  ({ purgeLocalSession } = jest.requireActual<PurgeModule>('#/core/auth/purgeLocalSession'));
  ({ queryClient } = jest.requireActual<QueryModule>('#/core/query/queryClient'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Each test has to start signed out, because several of them assert that `sessionEmail` is null at
// the end.
afterEach(() => purgeLocalSession());

/**
 * Gets the token straight from a dev route, so no mail has to be read. `expired` asks for a link
 * whose time has already run out.
 */
async function magicLinkToken(email: string, expired = false): Promise<string> {
  const answer = await http.post(`${devBackendUrl()}/dev/magic-link`, { email, expired });
  return answer.data.payload.token;
}

/**
 * Bypasses the session cookie cache, so the answer comes from the backend and not from a copy held
 * locally. Gives null when nobody is signed in.
 */
const sessionEmail = async () =>
  (await authClient.getSession({ query: { disableCookieCache: true } })).data?.user.email ?? null;

describe('magic-link verification against the dev-backend', () => {
  it('signs a visitor in with a fresh link', async () => {
    const outcome = await verifyMagicLinkToken(await magicLinkToken('lukas@tovrin.test'));

    expect(outcome).toEqual({ status: 'success', userId: '1' });
    expect(await sessionEmail()).toBe('lukas@tovrin.test');
  });

  it("switches a signed-in member to the link's account only by ending their own session first", async () => {
    await authClient.signIn.email({ email: 'sofia@tovrin.test', password: 'tovrin-dev-password' });
    // Taken before the purge, since afterwards the client no longer holds Sofia's session; it is
    // replayed at the end against the backend.
    const sofiasCookie = await authClient.getCookie();
    // Stands for profile data cached under Sofia's session. The key does not name the account, so
    // if the purge left the entry in place, Lukas would be shown Sofia's profile.
    queryClient.setQueryData(['backend/user/profile', 'GET'], { id: 5, firstName: 'Sofia' });

    // What the member's "Sign out and continue" runs, then the link's check.
    await purgeLocalSession();
    const outcome = await verifyMagicLinkToken(await magicLinkToken('lukas@tovrin.test'));

    expect(outcome).toEqual({ status: 'success', userId: '1' });
    expect(queryClient.getQueryData(['backend/user/profile', 'GET'])).toBeUndefined();
    expect(await sessionEmail()).toBe('lukas@tovrin.test');
    // The previous account's session is over at the service, not only forgotten on this device.
    const replay = await http.get(`${devBackendUrl()}/api/user/profile`, { headers: { cookie: sofiasCookie } });
    expect(replay.status).toBe(401);
  });

  it("tells a banned member's link apart from a bad one", async () => {
    // A link can be issued for a banned member; the refusal comes at verification, with its own
    // reason instead of `invalid`.
    expect(await verifyMagicLinkToken(await magicLinkToken('viktor@tovrin.test'))).toEqual({
      status: 'error',
      reason: 'banned',
    });
    expect(await sessionEmail()).toBeNull();
  });

  it.each([
    ['an expired link', 'expired', () => magicLinkToken('lukas@tovrin.test', true)],
    ['an unknown token', 'invalid', async () => 'not-a-magic-link-token'],
    [
      'a link used once already',
      'invalid',
      async () => {
        // The first verification uses the token up and signs Lukas in. The purge then removes that
        // session; without it the final null check would find him still signed in.
        const token = await magicLinkToken('lukas@tovrin.test');
        await verifyMagicLinkToken(token);
        await purgeLocalSession();
        return token;
      },
    ],
  ])('refuses %s as %s and signs nobody in', async (_case, reason, tokenFor) => {
    // The token is made inside the test and not in the table, when the loaded clients are
    // available.
    const token = await tokenFor();
    expect(await verifyMagicLinkToken(token)).toEqual({ status: 'error', reason });
    expect(await sessionEmail()).toBeNull();
  });
});
