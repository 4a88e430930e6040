/**
 * @jest-environment node
 */
import type { QueryClient } from '@tanstack/react-query';

import { getApiErrorCode, getApiErrorStatus } from '#/core/api/envelopes';

import { restoreNodeFetch } from './support/nodeFetch';

// The app's own clients, pointed at this run's dev-backend, with the session kept in memory.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
// The real module is loaded first because the mock needs its ExecutionEnvironment values. Both
// base URLs come from the environment, which must be set before the app code reads its
// configuration.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const mock = jest.requireActual('#/core/config/testing').expoConstantsMock({
    API_BASE_URL: process.env.DEV_BACKEND_URL,
    EDGE_BASE_URL: process.env.DEV_BACKEND_URL,
  });
  // Later spreads win, so the mock overrides the real exports. The default export is rebuilt
  // separately, because spreading the outer object does not merge what lies inside it.
  return {
    ...actual,
    ...mock,
    default: { ...mock.default, executionEnvironment: actual.ExecutionEnvironment.Bare },
  };
});

/**
 * Type aliases are erased at run time, so they give the variables below their types without
 * loading the modules early.
 */
type AuthModule = typeof import('#/core/auth/authClient');
type PurgeModule = typeof import('#/core/auth/purgeLocalSession');
type QueryClientModule = typeof import('#/core/query/queryClient');
type ProfileModule = typeof import('#/core/profile/userProfileQuery');
type SelectorsModule = typeof import('#/core/profile/profileSelectors');
type IpModule = typeof import('#/core/ip/ipMetadata');
type PreferenceModule = typeof import('#/core/profile/preferenceQuery');

const PASSWORD = 'tovrin-dev-password';

restoreNodeFetch();

let authClient: AuthModule['authClient'];
let purgeLocalSession: PurgeModule['purgeLocalSession'];
let createQueryClient: QueryClientModule['createQueryClient'];
let userProfileQuery: ProfileModule['userProfileQuery'];
let selectors: SelectorsModule;
let ip: IpModule;
let preference: PreferenceModule;
let client: QueryClient;

// Loaded only now, after Node's fetch is back: the session client keeps the fetch it finds at load.
beforeAll(() => {
  ({ authClient } = jest.requireActual<AuthModule>('#/core/auth/authClient'));
  ({ purgeLocalSession } = jest.requireActual<PurgeModule>('#/core/auth/purgeLocalSession'));
  ({ createQueryClient } = jest.requireActual<QueryClientModule>('#/core/query/queryClient'));
  ({ userProfileQuery } = jest.requireActual<ProfileModule>('#/core/profile/userProfileQuery'));
  selectors = jest.requireActual<SelectorsModule>('#/core/profile/profileSelectors');
  ip = jest.requireActual<IpModule>('#/core/ip/ipMetadata');
  // As at start-up: the text runtime hands core the shipped locales the IP request lists.
  jest.requireActual('#/i18n/i18n');
  preference = jest.requireActual<PreferenceModule>('#/core/profile/preferenceQuery');
});

// A new client starts with an empty cache, so each test really asks the backend instead of reading
// an answer left by the test before.
beforeEach(() => {
  client = createQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The auth client outlives a single test. Purging its session is what lets the tests below that
// need no signed-in member start without one.
afterEach(async () => {
  client.clear();
  jest.restoreAllMocks();
  await purgeLocalSession();
});

const signIn = (email: string) => authClient.signIn.email({ email, password: PASSWORD });

describe('account profile queries against the dev-backend', () => {
  it("reads the signed-in member's profile, and its selectors project it", async () => {
    await signIn('sofia@tovrin.test');

    const profile = await client.fetchQuery(userProfileQuery());
    expect(profile).toMatchObject({ id: 5, firstName: 'Sofia', genderRole: 'PASSIVE', telegramUsername: 'sofia_dev' });

    // fetchQuery returns the whole profile and does not apply select, so this helper applies it by
    // hand, as a mounted query would. Options without a select give undefined and fail the
    // comparison.
    const project = <T>(options: { select?: (data: typeof profile) => T }) => options.select?.(profile);
    expect(project(selectors.genderRoleQuery())).toBe('PASSIVE');
    expect(project(selectors.userIdQuery())).toBe(5);
    // The address must end in the xs variant, and the thumbhash must be a non-empty string; its
    // exact value is left open.
    expect(project(selectors.avatarXsQuery())).toEqual({
      src: expect.stringMatching(/\/xs\.png$/),
      thumbhash: expect.stringMatching(/.+/),
    });
  });

  it("reads the member's locale preference", async () => {
    await signIn('sofia@tovrin.test');
    const preferences = await client.fetchQuery(preference.preferenceQuery());
    expect(preference.localePreferenceQuery().select?.(preferences)).toBe('pt-BR');
  });

  it('fails at once, with the service code, when nobody is signed in', async () => {
    // Wrapping the query function counts the requests. A retry after the 401 would call it a
    // second time, so the count of 1 is what shows that it fails at once.
    const queryFn = jest.fn(userProfileQuery().queryFn);
    // The rejection becomes a value to inspect. Had the fetch succeeded, this would hold a profile
    // and the status check would fail.
    const failure = await client.fetchQuery({ ...userProfileQuery(), queryFn }).catch((error: unknown) => error);

    expect(getApiErrorStatus(failure)).toBe(401);
    expect(getApiErrorCode(failure)).toBe('SESSION_NOT_FOUND');
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('reads the IP metadata without a session, with the suggested locales', async () => {
    const metadata = await client.fetchQuery(ip.userIpMetadataQuery());
    expect(metadata).toMatchObject({ country: 'DE', coarseCoords: { latitude: expect.any(Number) } });
    // The metadata may be null, hence the optional chaining. In that case the list would be
    // undefined and toContain would fail, so an absent answer cannot pass unnoticed.
    expect(metadata?.locales.map((locale) => locale.code)).toContain('de');
    expect(ip.ipCountryQuery().select?.(metadata ?? null)).toBe('DE');
  });
});
