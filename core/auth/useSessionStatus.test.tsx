/*
 * Drives both session hooks against a fake auth client that answers with the shared `state`
 * variable, which a test replaces before it renders again. The status cases compare the sequence
 * of statuses over a series of reads, while the re-read cases flip the real connection and focus
 * managers and count the calls of `refetch`. The failed-read flag, the pending sign-out and both
 * managers outlive a single test, so they are set anew before each one.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { PENDING_SIGN_OUT_KEY } from '#/core/storage/kvKeys';

import { authClient } from './authClient';
import { rememberPendingSignOut } from './pendingSignOut';
import type { SessionStatus } from './sessionStatus';
import { sessionReadFailedAtom, useRereadSessionOnReturn, useSessionStatus } from './useSessionStatus';

// Jest's Babel plugin hoists these mocks above the imports, so their factories load the helpers
// through requireActual instead of an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());

type State = { data: unknown; error: unknown; isPending: boolean };

const refetch = jest.fn(async () => {});
let state: State;
const useSession = jest.mocked(authClient.useSession);

const PENDING: State = { data: null, error: null, isPending: true };
const SIGNED_IN: State = { data: { user: { id: '5' }, session: {} }, error: null, isPending: false };
const SIGNED_OUT: State = { data: null, error: null, isPending: false };
const OFFLINE: State = { data: null, error: new TypeError('Network request failed'), isPending: false };

beforeEach(() => {
  state = PENDING;
  refetch.mockClear();
  // Looks at `state` on every render, so assigning it and rendering again stands for a new answer.
  // `refetch` stays the same function, which keeps the hook's subscriptions in place between
  // renders.
  useSession.mockImplementation(() => ({ ...state, isRefetching: false, refetch }) as never);
  defaultKvStore.remove(PENDING_SIGN_OUT_KEY);
  // The atom lives in Jotai's default store, so a failed read in one test would turn the next
  // test's first pending read into unreachable.
  getDefaultStore().set(sessionReadFailedAtom, false);
  onlineManager.setOnline(true);
  focusManager.setFocused(true);
});

afterEach(() => {
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

/**
 * Gives one status per state, the first from mounting and the rest from rendering again in the
 * same mount. Awaiting each render lets the effect record a failure before the next read: OFFLINE
 * then PENDING gives unreachable twice, while a SIGNED_OUT between them clears the flag and gives
 * pending.
 */
async function statusThrough(...states: State[]): Promise<SessionStatus[]> {
  state = states[0]!;
  const seen: SessionStatus[] = [];
  const view = await renderHook(() => useSessionStatus());
  seen.push(view.result.current);
  for (const next of states.slice(1)) {
    state = next;
    await view.rerender({});
    seen.push(view.result.current);
  }
  await view.unmount();
  return seen;
}

describe('useSessionStatus', () => {
  it.each<[string, State[], SessionStatus[]]>([
    ['a first read that answers with a user', [PENDING, SIGNED_IN], ['pending', 'signedIn']],
    ['a first read that answers nobody', [PENDING, SIGNED_OUT], ['pending', 'signedOut']],
    ['a first read that cannot reach the service', [PENDING, OFFLINE], ['pending', 'unreachable']],
    [
      'a new read after a failed one, until it answers',
      [PENDING, OFFLINE, PENDING, OFFLINE, PENDING, SIGNED_IN],
      ['pending', 'unreachable', 'unreachable', 'unreachable', 'unreachable', 'signedIn'],
    ],
    [
      'a read after a failed one that has answered',
      [OFFLINE, SIGNED_OUT, PENDING],
      ['unreachable', 'signedOut', 'pending'],
    ],
  ])('follows %s', async (_case, states, expected) => {
    expect(await statusThrough(...states)).toEqual(expected);
  });
});

describe('useRereadSessionOnReturn', () => {
  async function mountWith(status: SessionStatus) {
    return renderHook(() => useRereadSessionOnReturn(status));
  }

  const connectionComesBack = () =>
    act(() => {
      // The managers notify on a change only, so the value has to go false before true counts as a
      // return.
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
  const focusComesBack = () =>
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });

  it.each([
    ['the connection', connectionComesBack],
    ['the app’s focus', focusComesBack],
  ])('reads the session again when %s comes back after a failed read', async (_case, comesBack) => {
    await mountWith('unreachable');
    await comesBack();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each<SessionStatus>(['signedIn', 'signedOut', 'pending'])('leaves a %s session alone', async (status) => {
    await mountWith(status);
    await connectionComesBack();
    await focusComesBack();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('reads again while a sign-out waits for the service, so that read can finish it', async () => {
    // A signedOut status alone causes no read, so the single refetch comes from the remembered
    // sign-out.
    rememberPendingSignOut();
    await mountWith('signedOut');
    await focusComesBack();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stops reading again once a read has answered', async () => {
    const view = await renderHook(({ status }: { status: SessionStatus }) => useRereadSessionOnReturn(status), {
      initialProps: { status: 'unreachable' as SessionStatus },
    });
    // The subscriptions survive this render; the listener goes quiet because the status ref now
    // holds signedIn.
    await view.rerender({ status: 'signedIn' });
    await connectionComesBack();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('lets go of its listeners when unmounted', async () => {
    const view = await mountWith('unreachable');
    await view.unmount();
    await connectionComesBack();
    expect(refetch).not.toHaveBeenCalled();
  });
});
