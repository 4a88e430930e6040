// Test support only, never imported by the app.
import type { authClient as realAuthClient } from './authClient';

type Entries = Map<string, string>;

/**
 * An expo-secure-store module that keeps its entries in memory, for tests that run the session
 * client for real:
 *
 *   jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
 *
 * `secureStoreEntries()` is the live map of stored keys and values.
 */
export function memorySecureStoreMock() {
  const entries: Entries = new Map();
  const read = (key: string) => entries.get(key) ?? null;
  const write = (key: string, value: string) => void entries.set(key, value);
  const remove = (key: string) => void entries.delete(key);
  return {
    __esModule: true,
    __entries: entries,
    getItem: read,
    getItemAsync: async (key: string) => read(key),
    setItem: write,
    setItemAsync: async (key: string, value: string) => write(key, value),
    deleteItemAsync: async (key: string) => remove(key),
  };
}

/** The entries of the in-memory secure store installed by `memorySecureStoreMock`. */
export function secureStoreEntries(): Entries {
  return jest.requireMock<{ __entries: Entries }>('expo-secure-store').__entries;
}

type FakeSessionState = { data: unknown; error: unknown; isPending: boolean; isRefetching: boolean };

/**
 * The authClient unit with the real constants and a stand-in client whose service calls are
 * jest.fn()s answering "no session", for tests of code that talks to the service:
 *
 *   jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
 *
 * Its session state is a plain holder: `authClient.$store.atoms.session` gets and sets it, and
 * `authClient.useSession()` returns it.
 */
export function fakeAuthClientModule() {
  let sessionState: FakeSessionState = { data: null, error: null, isPending: false, isRefetching: false };
  const session = {
    get: () => sessionState,
    set: (next: FakeSessionState) => {
      sessionState = next;
    },
  };
  const authClient = {
    getSession: jest.fn(async (_options?: unknown) => ({ data: null as unknown, error: null as unknown })),
    signOut: jest.fn(async () => ({ data: { success: true }, error: null })),
    getCookie: jest.fn(async () => ''),
    useSession: jest.fn(() => sessionState),
    $store: { atoms: { session } },
  };
  return { ...jest.requireActual('./authClient'), authClient };
}

type SessionState = Parameters<(typeof realAuthClient)['$store']['atoms']['session']['set']>[0];

/**
 * The session state of a signed-in member, for the fake client's holder: only the user fields a test
 * names, which is all the app reads of them.
 *
 *   authClient.$store.atoms.session.set(signedInSession({ id: 'm1' }));
 */
export function signedInSession(user: { id: string } & Record<string, unknown>): SessionState {
  return { data: { user, session: {} }, error: null, isPending: false, isRefetching: false } as unknown as SessionState;
}

/**
 * The expo-constants module for tests that send requests through the session client: the complete
 * test settings (with `overrides`), plus what expo-linking reads to build the client's origin header.
 *
 *   jest.mock('expo-constants', () => jest.requireActual('#/core/auth/testing').sessionClientConstantsMock());
 */
export function sessionClientConstantsMock(overrides: Record<string, string | undefined> = {}) {
  const actual = jest.requireActual('expo-constants');
  const { expoConstantsMock } = jest.requireActual<typeof import('#/core/config/testing')>('#/core/config/testing');
  const mock = expoConstantsMock(overrides);
  return {
    ...actual,
    ...mock,
    default: { ...mock.default, executionEnvironment: actual.ExecutionEnvironment.Bare },
  };
}
