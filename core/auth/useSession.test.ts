/*
 * Checks the values useSession derives from the library's session state and how its signOut
 * behaves when called twice or without a reachable service. The first group feeds fixed states
 * through the mocked library hook and reads the derived fields. The second runs sign-outs through
 * the fake client's signOut, with the real query client behind it, so the emptied cache can be
 * observed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '#/core/query/queryClient';

import { authClient } from './authClient';
import { useSession } from './useSession';

jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());

const librarySession = jest.mocked(authClient.useSession);
const serviceSignOut = jest.mocked(authClient.signOut);

/**
 * The state stays the same for every render until the next call, so a test has to set it before
 * rendering the hook.
 */
function sessionState(data: unknown, isPending = false) {
  librarySession.mockReturnValue({ data, error: null, isPending, isRefetching: false } as never);
}

const SIGNED_IN_AT = '2025-01-31T09:15:00.000Z';

beforeEach(() => {
  // Also drops the held-open or rejecting answer that a sign-out test leaves behind.
  serviceSignOut.mockReset().mockResolvedValue({ data: { success: true }, error: null });
});

describe('derived session values', () => {
  // The columns are the session data, isPending, the expected userId and the expected sign-in
  // time. The empty id has its own row because Number('') is 0, which would pass for a real id.
  // While the session is still being read, userId is null but the sign-in time is already given.
  it.each([
    [
      'a user with a numeric id',
      { user: { id: '123' }, session: { createdAt: new Date(SIGNED_IN_AT) } },
      false,
      123,
      SIGNED_IN_AT,
    ],
    [
      'a creation time sent as text',
      { user: { id: '7' }, session: { createdAt: SIGNED_IN_AT } },
      false,
      7,
      SIGNED_IN_AT,
    ],
    ['no creation time', { user: { id: '7' }, session: {} }, false, 7, null],
    ['an empty user id', { user: { id: '' }, session: {} }, false, null, null],
    ['no session', null, false, null, null],
    [
      'a session still being read',
      { user: { id: '123' }, session: { createdAt: new Date(SIGNED_IN_AT) } },
      true,
      null,
      SIGNED_IN_AT,
    ],
  ])('%s', async (_case, data, isPending, userId, loginAt) => {
    sessionState(data, isPending);
    const { result } = await renderHook(() => useSession());
    expect(result.current.userId).toBe(userId);
    // Dates are compared as ISO text, and a missing one becomes null to match the table.
    expect(result.current.loginAt?.toISOString() ?? null).toBe(loginAt);
    // For 2025-01-31T09:15:00.000Z this is 1738314900000, in milliseconds.
    expect(result.current.loginTimestamp).toBe(loginAt === null ? null : Date.parse(loginAt));
  });

  it('passes the library’s session state through', async () => {
    const data = { user: { id: '5', email: 'sofia@tovrin.test' }, session: {} };
    sessionState(data);
    const { result } = await renderHook(() => useSession());
    expect(result.current).toMatchObject({ data, error: null, isPending: false });
  });
});

describe('signOut', () => {
  it('runs once for two taps in quick succession, and every user sees it running', async () => {
    sessionState({ user: { id: '5' }, session: {} });
    let finishServiceSignOut!: () => void;
    // Keeps the service call open until the test finishes it, so the running state can be looked
    // at in between.
    serviceSignOut.mockImplementation(
      () => new Promise((resolve) => (finishServiceSignOut = () => resolve({ data: { success: true }, error: null }))),
    );
    // Two separate hook instances stand for two components on screen; neither gets the other's
    // state through props.
    const first = await renderHook(() => useSession());
    const second = await renderHook(() => useSession());

    let firstRun: Promise<void> | undefined;
    let secondRun: Promise<void> | undefined;
    // Both calls are made before either hook can render again, so a guard based on the rendered
    // isSigningOut would let the second through.
    await act(async () => {
      firstRun = first.result.current.signOut();
      secondRun = second.result.current.signOut();
    });

    // The second call gives back undefined, not the promise of the run in progress, so its caller
    // has nothing to wait on.
    expect(secondRun).toBeUndefined();
    expect(first.result.current.isSigningOut).toBe(true);
    expect(second.result.current.isSigningOut).toBe(true);

    await act(async () => {
      finishServiceSignOut();
      // Awaited inside act so that the state updates at the end of the run are applied before the
      // checks.
      await firstRun;
    });
    expect(serviceSignOut).toHaveBeenCalledTimes(1);
    expect(first.result.current.isSigningOut).toBe(false);
    expect(second.result.current.isSigningOut).toBe(false);
  });

  it('ends with an empty cache when the service cannot be reached', async () => {
    sessionState({ user: { id: '5' }, session: {} });
    serviceSignOut.mockRejectedValue(new TypeError('Network request failed'));
    // Puts an entry in the cache first; without it the check for an empty cache would prove
    // nothing.
    queryClient.setQueryData(['backend/user/profile', 'GET'], { id: 5 });
    const { result } = await renderHook(() => useSession());

    await act(async () => {
      await result.current.signOut();
    });

    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(result.current.isSigningOut).toBe(false);
  });
});
