/*
 * Checks that purgeLocalSession removes every trace of a member from the device, in a fixed order,
 * and which failures it swallows or passes on. The authentication client is a fake and the secure
 * store an in-memory map, while the query client and its persister are real. signedIn fills each
 * place a session leaves data before every test, and expectNothingLeft reads the same places back.
 * The two belong together: a new kind of stored data needs a line in both.
 */
import * as SecureStore from 'expo-secure-store';

import { clearPersistedQueryCache, queryPersister } from '#/core/query/persistence';
import { queryClient } from '#/core/query/queryClient';
import { getCurrentUser, setUser } from '#/core/telemetry/identity';
import { installProductAnalyticsClient } from '#/core/telemetry/productAnalytics';

import { authClient, authStorageKeys } from './authClient';
import { purgeLocalSession } from './purgeLocalSession';
import { secureStoreEntries } from './testing';
import { getRecordedCrashlyticsCalls } from '#/core/log/testing';

jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
// Wraps just this one function so that a test can record or fail it; by default the wrapper calls
// the real deletion, and queryPersister stays the real one.
jest.mock('#/core/query/persistence', () => {
  const actual = jest.requireActual('#/core/query/persistence');
  return { ...actual, clearPersistedQueryCache: jest.fn(actual.clearPersistedQueryCache) };
});

const serviceSignOut = jest.mocked(authClient.signOut);
const deleteStoredCache = jest.mocked(clearPersistedQueryCache);
const SESSION = { user: { id: '5', email: 'sofia@tovrin.test' }, session: { createdAt: new Date() } };

// The state a signed-in member leaves on the device.
async function signedIn() {
  // Writes straight into the map behind the mock, so the set-up does not depend on the store
  // functions that tests replace.
  for (const key of authStorageKeys) secureStoreEntries().set(key, '{"stored":"value"}');
  authClient.$store.atoms.session.set({ data: SESSION, error: null, isPending: false, isRefetching: false });
  queryClient.setQueryData(['backend/user/profile', 'GET'], { id: 5 });
  await queryPersister.persistClient({ timestamp: 1, buster: '', clientState: { queries: [], mutations: [] } });
  setUser({ userId: 5, email: 'sofia@tovrin.test', name: 'Sofia' });
}

async function expectNothingLeft() {
  // Filtering by key instead of counting makes a failed check name the entries left behind.
  expect(authStorageKeys.filter((key) => secureStoreEntries().has(key))).toEqual([]);
  expect(authClient.$store.atoms.session.get()).toMatchObject({ data: null, isPending: false });
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(await queryPersister.restoreClient()).toBeUndefined();
  expect(getCurrentUser()).toBeUndefined();
}

beforeEach(async () => {
  // The reset drops a rejection or error answer set by the previous test; the success answer has
  // to be put back because a reset mock returns undefined.
  serviceSignOut.mockReset().mockResolvedValue({ data: { success: true }, error: null });
  deleteStoredCache.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await signedIn();
});

// Takes out the analytics client and the spies a test installed; a deleteItemAsync left rejecting
// would break the tests after it.
afterEach(() => {
  installProductAnalyticsClient(null);
  jest.restoreAllMocks();
});

describe('purgeLocalSession', () => {
  // Each collaborator is replaced by one that notes its name and still does its work, so the order
  // and the final state can both be checked in one run.
  it('ends the session at the service first, then forgets the member in the stated order', async () => {
    const steps: string[] = [];
    serviceSignOut.mockImplementation(async () => {
      steps.push('service sign-out');
      return { data: { success: true }, error: null };
    });
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
      steps.push(`delete ${key}`);
      secureStoreEntries().delete(key);
    });
    // The real method is bound before the spy replaces it; calling queryClient.clear inside the
    // replacement would call the replacement again without end.
    const clear = queryClient.clear.bind(queryClient);
    jest.spyOn(queryClient, 'clear').mockImplementation(() => {
      steps.push('cache cleared');
      clear();
    });
    installProductAnalyticsClient({
      identify: () => {},
      capture: () => {},
      flush: async () => {},
      // The analytics reset serves as the visible sign that unsetUser ran; void drops the number
      // push returns.
      reset: () => void steps.push('identity cleared'),
    });
    deleteStoredCache.mockImplementationOnce(async () => {
      steps.push('stored cache deleted');
      await queryPersister.removeClient();
    });

    await purgeLocalSession();

    // The service comes first because on the device a request takes its cookie from the secure
    // store, so deleting it earlier would send the sign-out without a session. The stored cache
    // comes last because its failure is the one that rejects.
    expect(steps).toEqual([
      'service sign-out',
      'delete better-auth_cookie',
      'delete better-auth_session_data',
      'cache cleared',
      'identity cleared',
      'stored cache deleted',
    ]);
    await expectNothingLeft();
  });

  it.each([
    ['cannot be reached', () => serviceSignOut.mockRejectedValue(new TypeError('Network request failed'))],
    ['answers with an error', () => serviceSignOut.mockResolvedValue({ data: null, error: { status: 500 } } as never)],
  ])('still removes everything on the device when the service %s', async (_case, arrange) => {
    // Arranged inside the test because the reset in beforeEach would wipe answers set while the
    // table is built.
    arrange();
    await expect(purgeLocalSession()).resolves.toBeUndefined();
    await expectNothingLeft();
  });

  // expectNothingLeft does not fit here, as the refused entries are still in the store. What
  // matters is that the steps after the failed deletion ran.
  it('carries on when the secure store refuses, and reports it', async () => {
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValue(new Error('keystore locked'));
    await purgeLocalSession();
    expect(authClient.$store.atoms.session.get()).toMatchObject({ data: null });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(getCurrentUser()).toBeUndefined();
    // A new Error matches the recorded one because Jest compares errors by message, not by
    // identity.
    expect(getRecordedCrashlyticsCalls()).toContainEqual({
      method: 'recordError',
      args: [new Error('keystore locked')],
    });
  });

  // The rejection comes from the last await in purgeLocalSession, which has no catch, so
  // credentials, cache and identity are already gone when the caller sees it.
  it('passes a failure to delete the stored cache on, once everything else is done', async () => {
    deleteStoredCache.mockRejectedValueOnce(new Error('disk full'));
    await expect(purgeLocalSession()).rejects.toThrow('disk full');
    expect(authStorageKeys.filter((key) => secureStoreEntries().has(key))).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(getCurrentUser()).toBeUndefined();
  });
});
