/**
 * @jest-environment node
 */
import { isAxiosError } from 'axios';

import { devBackendUrl } from './support/devBackend';
import { http } from './support/http';
import { restoreNodeFetch } from './support/nodeFetch';

// The app's own clients, pointed at this run's dev-backend, with the session kept in memory.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('expo-constants', () =>
  jest.requireActual('#/core/auth/testing').sessionClientConstantsMock({
    API_BASE_URL: process.env.DEV_BACKEND_URL,
    EDGE_BASE_URL: process.env.DEV_BACKEND_URL,
  }),
);

type AuthModule = typeof import('#/core/auth/authClient');
type ApiModule = typeof import('#/core/http/api');
type PurgeModule = typeof import('#/core/auth/purgeLocalSession');
type TestingModule = typeof import('#/core/auth/testing');

const PASSWORD = 'tovrin-dev-password';
// Amélie's token of the previous app generation (dev-backend/README.md).
const AMELIE_LEGACY_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI3MDAwNiIsImp0aSI6InYyLXNlc3Npb24tNzAwMDYiLCJpYXQiOjE3MDAwMDAwMDB9.tLIYBYuyiH6zlfK-U32Fq3pHuo5CFdS-2ga3jsZh-z4';
const NOT_MIGRATED_LEGACY_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI3MDQwNCIsImp0aSI6InYyLXNlc3Npb24tNzA0MDQiLCJpYXQiOjE3MDAwMDAwMDB9.kea23xmjpzl6i3a-zR7s5AEdWbKPzI5HR-O5xDbEnyU';

restoreNodeFetch();

let authClient: AuthModule['authClient'];
let authStorageKeys: AuthModule['authStorageKeys'];
let api: ApiModule['api'];
let purgeLocalSession: PurgeModule['purgeLocalSession'];
let secureStoreEntries: TestingModule['secureStoreEntries'];

// Loaded only now, after Node's fetch is back: the session client keeps the fetch it finds at load.
beforeAll(() => {
  ({ authClient, authStorageKeys } = jest.requireActual<AuthModule>('#/core/auth/authClient'));
  ({ api } = jest.requireActual<ApiModule>('#/core/http/api'));
  ({ purgeLocalSession } = jest.requireActual<PurgeModule>('#/core/auth/purgeLocalSession'));
  ({ secureStoreEntries } = jest.requireActual<TestingModule>('#/core/auth/testing'));
});

afterEach(async () => {
  await purgeLocalSession();
});

async function until(condition: () => boolean, timeoutMs = 3_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function profileStatus(): Promise<number | undefined> {
  try {
    return (await api.get('/api/user/profile')).status;
  } catch (error) {
    if (isAxiosError(error)) return error.response?.status;
    throw error;
  }
}

describe('authClient against the dev-backend', () => {
  it('signs a member in, reads the session, calls the REST API with it and signs out', async () => {
    expect(api.defaults.baseURL).toBe(devBackendUrl());

    const signIn = await authClient.signIn.email({ email: 'lukas@tovrin.test', password: PASSWORD });
    expect(signIn.error).toBeNull();
    expect(secureStoreEntries().get('better-auth_cookie')).toContain('session_token');

    const session = await authClient.getSession({ query: { disableCookieCache: true } });
    expect(session.data?.user).toMatchObject({
      id: '1',
      email: 'lukas@tovrin.test',
      genderRole: 'ACTIVE',
      isBan: false,
      isRegistered: true,
      locale: 'de',
    });

    const cookie = await authClient.getCookie();
    const profile = await api.get('/api/user/profile');
    expect(profile.status).toBe(200);
    expect(profile.data.payload).toMatchObject({ id: 1 });
    expect(profile.config.headers.get('Cookie')).toBe(cookie);
    expect(profile.config.headers.get('Authorization')).toMatch(/^Bearer .+/);

    await purgeLocalSession();

    for (const key of authStorageKeys) expect(secureStoreEntries().has(key)).toBe(false);
    expect(await profileStatus()).toBe(401);
    // The service ended the session too: the old cookie no longer opens anything.
    const replay = await http.get(`${devBackendUrl()}/api/user/profile`, { headers: { cookie } });
    expect(replay.status).toBe(401);
  });

  it('the bearer token alone opens the REST API', async () => {
    await authClient.signIn.email({ email: 'sofia@tovrin.test', password: PASSWORD });
    const profile = await api.get('/api/user/profile');
    const authorization = String(profile.config.headers.get('Authorization'));

    const withBearerOnly = await http.get(`${devBackendUrl()}/api/user/profile`, {
      headers: { authorization },
    });
    expect(withBearerOnly.status).toBe(200);
    expect(withBearerOnly.data.payload).toMatchObject({ id: 5 });
  });

  it('exchanges a legacy token for a session that the session state shows without a restart', async () => {
    const session = authClient.$store.atoms.session;
    const stopWatching = session.subscribe(() => {});
    try {
      await until(() => !session.get().isPending);
      expect(session.get().data).toBeNull();

      const result = await authClient.legacySession.exchange(AMELIE_LEGACY_TOKEN);

      expect(result.error).toBeNull();
      expect(result.data).toMatchObject({ token: expect.any(String), user: { id: '6' }, migrated: true });
      await until(() => session.get().data?.user.email === 'amelie@tovrin.test');
    } finally {
      stopWatching();
    }
  });

  it('reports a refused legacy token with its code and message', async () => {
    const result = await authClient.legacySession.exchange(NOT_MIGRATED_LEGACY_TOKEN);

    expect(result.data).toBeNull();
    expect(result.error).toMatchObject({
      code: 'LEGACY_USER_NOT_MIGRATED',
      message: 'No migration record found for this user',
      status: 404,
    });
  });
});
