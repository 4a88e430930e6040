// Test support only, never imported by the app.
import { useSyncExternalStore } from 'react';

export type FakeSessionState = {
  data: { user?: { id: string } & Record<string, unknown>; session?: Record<string, unknown> } | null;
  error: unknown;
  isPending: boolean;
  isRefetching: boolean;
};

const START: FakeSessionState = { data: null, error: null, isPending: true, isRefetching: false };

/**
 * The authClient unit with a session that components follow as it changes, as the real client's hook
 * does, and service calls that are jest.fn()s:
 *
 *   jest.mock('#/core/auth/authClient', () => jest.requireActual('#/shell/testing/fakeSession').fakeSessionModule());
 *
 * The session starts pending; `setFakeSession` changes it.
 */
export function fakeSessionModule() {
  let state: FakeSessionState = START;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const refetch = jest.fn(async (_options?: unknown) => {});
  const session = {
    get: () => ({ ...state, refetch }),
    set: (next: Partial<FakeSessionState>) => {
      state = { ...state, ...next };
      for (const listener of [...listeners]) listener();
    },
  };
  let snapshot = session.get();
  subscribe(() => {
    snapshot = session.get();
  });
  const authClient = {
    useSession: () => useSyncExternalStore(subscribe, () => snapshot),
    getSession: jest.fn(async (_options?: unknown) => ({ data: null as unknown, error: null as unknown })),
    signOut: jest.fn(async () => ({ data: { success: true }, error: null })),
    getCookie: jest.fn(async () => ''),
    magicLink: { verify: jest.fn(async (_input: unknown) => ({ data: {} as unknown, error: null as unknown })) },
    $store: { atoms: { session } },
  };
  return { ...jest.requireActual('#/core/auth/authClient'), authClient };
}

type FakeAuthClient = ReturnType<typeof fakeSessionModule>['authClient'];

/** The stand-in client installed by `fakeSessionModule`. */
export function fakeAuthClient(): FakeAuthClient {
  return jest.requireMock<{ authClient: FakeAuthClient }>('#/core/auth/authClient').authClient;
}

/** Changes the stand-in session; wrap it in act() while components are mounted. */
export function setFakeSession(next: Partial<FakeSessionState>): void {
  fakeAuthClient().$store.atoms.session.set(next);
}

export const SIGNED_OUT: Partial<FakeSessionState> = { data: null, isPending: false };

export function signedInAs(id: string, extra: Record<string, unknown> = {}): Partial<FakeSessionState> {
  return { data: { user: { id, email: `member${id}@tovrin.test`, name: `Member ${id}`, ...extra } }, isPending: false };
}
