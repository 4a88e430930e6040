/**
 * @jest-environment node
 */
import type { QueryClient } from '@tanstack/react-query';

import { getApiErrorCode, getApiErrorStatus } from '#/core/api/envelopes';

import { restoreNodeFetch } from './support/nodeFetch';

// The app's own clients, pointed at this run's dev-backend, with the session kept in memory.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
// Combines the real module with the test configuration. Later spreads win, so the mock overrides
// the real exports, and the final `default` keeps the mock's values but sets the execution
// environment to Bare. Exports the mock does not set remain the real ones.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const mock = jest.requireActual('#/core/config/testing').expoConstantsMock({
    API_BASE_URL: process.env.DEV_BACKEND_URL,
    EDGE_BASE_URL: process.env.DEV_BACKEND_URL,
  });
  return {
    ...actual,
    ...mock,
    default: { ...mock.default, executionEnvironment: actual.ExecutionEnvironment.Bare },
  };
});
// Mutations may toast on success or failure; these stubs keep such calls away from the real toast
// component.
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

type AuthModule = typeof import('#/core/auth/authClient');
type PurgeModule = typeof import('#/core/auth/purgeLocalSession');
type QueryClientModule = typeof import('#/core/query/queryClient');
type ProfileQueryModule = typeof import('#/features/profiles/profile/profileByIdQuery');
type AttributesModule = typeof import('#/features/profiles/attributes/updateUserAttributesMutation');

const PASSWORD = 'tovrin-dev-password';

// Has to come before `beforeAll`, which loads the session client.
restoreNodeFetch();

let authClient: AuthModule['authClient'];
let purgeLocalSession: PurgeModule['purgeLocalSession'];
let createQueryClient: QueryClientModule['createQueryClient'];
/**
 * Both feature modules are merged into one object, so tests reach the profile query and the
 * attributes mutation through the same name.
 */
let profiles: ProfileQueryModule & AttributesModule;
let client: QueryClient;

// Loaded only now, after Node's fetch is back: the session client keeps the fetch it finds at load.
beforeAll(() => {
  ({ authClient } = jest.requireActual<AuthModule>('#/core/auth/authClient'));
  ({ purgeLocalSession } = jest.requireActual<PurgeModule>('#/core/auth/purgeLocalSession'));
  ({ createQueryClient } = jest.requireActual<QueryClientModule>('#/core/query/queryClient'));
  profiles = {
    ...jest.requireActual<ProfileQueryModule>('#/features/profiles/profile/profileByIdQuery'),
    ...jest.requireActual<AttributesModule>('#/features/profiles/attributes/updateUserAttributesMutation'),
  };
});

// A new client for each test means every profile is fetched from the backend and not served from
// an earlier test's cache. Lukas is the viewer throughout, so invites, distances and blocks in the
// expectations are relative to him.
beforeEach(async () => {
  client = createQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await authClient.signIn.email({ email: 'lukas@tovrin.test', password: PASSWORD });
});

// Restoring mocks undoes the `console.warn` spy, which `beforeEach` sets again. The purge signs
// Lukas out so that the next sign-in starts without a session.
afterEach(async () => {
  client.clear();
  jest.restoreAllMocks();
  await purgeLocalSession();
});

/**
 * Turns a rejection into a plain status and code that can be compared. A promise that resolves
 * yields undefined, so an unexpected success fails the comparison instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => ({ status: getApiErrorStatus(error), code: getApiErrorCode(error) }),
  );

describe('member profiles against the dev-backend', () => {
  it("reads another member's profile with the invite between them", async () => {
    const sofia = await client.fetchQuery(profiles.profileByIdQuery('5'));
    expect(sofia).toMatchObject({
      profileId: '5',
      firstName: 'Sofia',
      isFaceVerified: true,
      genderRole: 'PASSIVE',
      invite: { status: 'PENDING' },
    });
    // A lower bound, not an exact figure, so the test does not depend on how the distance is
    // rounded.
    expect(sofia.distanceKm).toBeGreaterThan(9000);
    expect(sofia.images).toHaveLength(3);
  });

  it.each([
    ['six photos', '11', { images: expect.arrayContaining([expect.anything()]) }, 6],
    ['one unverified photo', '12', { isFaceVerified: false }, 1],
    [
      'no attribute set',
      '13',
      { attributes: expect.objectContaining({ height: null, languages: null }), distanceKm: null },
      2,
    ],
    ['the ethnicity no option offers', '14', { attributes: expect.objectContaining({ ethnicity: 'Japanese' }) }, 3],
  ])('reads a member with %s', async (_case, profileId, fields, photoCount) => {
    const profile = await client.fetchQuery(profiles.profileByIdQuery(profileId));
    // Only the listed fields are compared, while the photo count below is exact. Profile 13, for
    // example, must have null height, languages and distance and still return 2 images.
    expect(profile).toMatchObject(fields);
    expect(profile.images).toHaveLength(photoCount);
  });

  it.each([
    ['a member who blocked the viewer', '16', 403, 'PROFILE_NOT_VIEWABLE'],
    ['a banned member', '9', 403, 'PROFILE_NOT_VIEWABLE'],
    ['an unknown id', '9999', 404, 'PROFILE_NOT_FOUND'],
    ['an id with a slash, sent as one segment', '5/..', 404, 'PROFILE_NOT_FOUND'],
  ])('is refused %s', async (_case, profileId, status, code) => {
    // Switching retries off overrides any retry rule in the query options, so the first refusal is
    // the result. The id `5/..` would alter the request path if it were not encoded; the expected
    // answer is the ordinary PROFILE_NOT_FOUND.
    expect(await failureOf(client.fetchQuery({ ...profiles.profileByIdQuery(profileId), retry: false }))).toEqual({
      status,
      code,
    });
  });

  it('saves the attributes the form holds, leaving out the keys the backend does not know', async () => {
    // Building the mutation on the client's cache runs the app's own options without rendering a
    // component.
    const mutation = client.getMutationCache().build(client, profiles.updateUserAttributesMutation());
    // The variables mix attributes with `id`, `firstName` and `profileImages`, and the save has to
    // succeed despite these extra keys.
    const saved = await mutation.execute({
      height: 187,
      bodyType: 'Athletic',
      appearance: 'Attractive',
      englishLevel: 'Very Good',
      ethnicity: 'White/Caucasian',
      smoker: 'No',
      kids: '0',
      languages: ['German'],
      lookingFor: ['Relationship'],
      // What a form started from the stored account profile also holds.
      id: 1,
      firstName: 'Lukas',
      profileImages: [],
    });
    // The values are checked on what the mutation resolves with; the profile is not read again.
    expect(saved).toMatchObject({ height: 187, languages: ['German'] });
  });
});
