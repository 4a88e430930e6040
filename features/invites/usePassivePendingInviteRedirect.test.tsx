/*
 * Mounts a small probe component around the redirect hook and checks two results: the pushes
 * recorded by a fake router and the three flags the hook reports. Tests feed the hook by writing
 * the role and the invite pages into the query cache, or by answering the mocked GET. The atom of
 * redirected members lives in the app's store rather than in the component, so it outlasts an
 * unmount; tests that come home twice rely on this, and the setup before each test has to empty
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { answerWith, fakeHttpError } from '#/core/query/testing';
import { store } from '#/core/storage/atomStore';

import { counts, invite, listData, listKey, quietClient, renderWithAppStore } from './testing';
import { pendingInviteRedirectedMembersAtom, usePassivePendingInviteRedirect } from './usePassivePendingInviteRedirect';

// Jest hoists mock calls above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

/**
 * The mock prefix lets the hoisted factory refer to this object. Handing out the same object on
 * each render also matters: the router is a dependency of the hook's callback, so a fresh one per
 * render would rerun the focus effect each time.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    // A mounted screen counts as focused; the effect runs again whenever its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const get = jest.mocked(api.get);
let client: QueryClient;

/**
 * The id set here is the key under which the hook records that a member has been redirected.
 */
function signedInAs(memberId: string) {
  authClient.$store.atoms.session.set(signedInSession({ id: memberId }));
}

/**
 * Writes to whichever client is current, so it has to run after the setup below has created one
 * for the test.
 */
function roleIs(role: 'ACTIVE' | 'PASSIVE') {
  client.setQueryData(userProfileQueryKey, { id: 1, genderRole: role, profileImages: [], attributes: {} });
}

/**
 * The profile request can go through the same mocked GET, so calls are filtered by URL before they
 * are counted.
 */
const inviteRequests = () => get.mock.calls.filter(([url]) => url === '/api/invite');

/**
 * JSON.stringify leaves functions out, so the printed state holds the three flags without retry,
 * which is reached by pressing instead.
 */
function Probe({ enabled }: { enabled: boolean }) {
  const state = usePassivePendingInviteRedirect(enabled);
  return (
    <Pressable testID="retry" onPress={state.retry}>
      <Text testID="state">{JSON.stringify(state)}</Text>
    </Pressable>
  );
}

const retry = () => fireEvent.press(screen.getByTestId('retry'));

const state = () => JSON.parse(String(screen.getByTestId('state').props.children)) as Record<string, boolean>;

/**
 * The empty act after rendering lets settled promises and the effects they cause run, so that a
 * check for no push is not made too early.
 */
async function home(enabled = true) {
  const view = await renderWithAppStore(<Probe enabled={enabled} />, client);
  await act(async () => {});
  return view;
}

/**
 * Has the shape of one entry in mock.calls, which is the list of arguments of a single push.
 */
const profilePush = (profileId: string) => [{ pathname: '/[profileId]', params: { profileId } }];

// mockReset drops queued answers as well as recorded calls, so a response one test left unused
// cannot reach the next. The redirected list is emptied because m1 signs in for each test and
// would otherwise still count as redirected.
beforeEach(() => {
  get.mockReset();
  mockRouter.push.mockClear();
  store.set(pendingInviteRedirectedMembersAtom, []);
  client = quietClient();
  signedInAs('m1');
});

describe('opening the first pending invite', () => {
  it('opens the first pending one through the pages, once per member and run', async () => {
    roleIs('PASSIVE');
    const accepted = invite(1, { status: 'ACCEPTED' });
    // The first page holds just an accepted invite, so the search has to go on to the second page,
    // where invite 2 stands before invite 3. Its counterpart has profile id 102, which is the one
    // pushed.
    client.setQueryData(listKey('PENDING'), listData([[accepted], [invite(2), invite(3)]], counts(0, 2, 0)));

    const first = await home();
    expect(mockRouter.push.mock.calls).toEqual([profilePush('102')]);
    expect(state()).toEqual({ hasPendingInvites: true, isLoading: false, firstLoadFailed: false });

    // Coming home again in the same run, as the same member, opens nothing.
    await first.unmount();
    // The cache still lists invite 2, so what holds back a second push is m1 being in the atom.
    await home();
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  it('still opens the invite of the next member who signs in on the device', async () => {
    roleIs('PASSIVE');
    client.setQueryData(listKey('PENDING'), listData([[invite(2)]], counts(0, 1, 0)));
    const first = await home();
    await first.unmount();

    signedInAs('m2');
    client.setQueryData(listKey('PENDING'), listData([[invite(7)]], counts(0, 1, 0)));
    const second = await home();
    expect(mockRouter.push.mock.calls).toEqual([profilePush('102'), profilePush('107')]);
    await second.unmount();

    // By now the atom holds both m1 and m2, since each redirect appends to the list. Invite 7 is
    // still cached, so a latch that remembered just the latest member would push a third time
    // here.
    signedInAs('m1');
    await home();
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });

  it('opens an invite that arrives while the screen is focused, and leaves the latch open until then', async () => {
    roleIs('PASSIVE');
    // With one empty page there is no target, so the callback returns before it records the
    // member. Recording on focus alone would stop the invite that arrives below from opening.
    client.setQueryData(listKey('PENDING'), listData([[]], counts(0, 0, 0)));
    await home();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(store.get(pendingInviteRedirectedMembersAtom)).toEqual([]);

    await act(async () => {
      // New cache data changes the target profile id, which gives the callback a new identity and
      // reruns the focus effect without the screen losing focus.
      client.setQueryData(listKey('PENDING'), listData([[invite(4)]], counts(0, 1, 0)));
    });
    await waitFor(() => expect(mockRouter.push.mock.calls).toEqual([profilePush('104')]));
  });

  it('reports the first load and then the invites it found', async () => {
    roleIs('PASSIVE');
    // Assigned inside the promise executor once the hook sends its request, so it can be called
    // only after home() has rendered.
    let answer!: (value: unknown) => void;
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await home();
    expect(state()).toEqual({ hasPendingInvites: false, isLoading: true, firstLoadFailed: false });
    expect(inviteRequests()).toHaveLength(1);

    await act(async () => answer(answerWith({ invites: [invite(5)], counts: counts(0, 1, 0), hasNextPage: false })));
    await waitFor(() => expect(state()).toEqual({ hasPendingInvites: true, isLoading: false, firstLoadFailed: false }));
    expect(mockRouter.push.mock.calls).toEqual([profilePush('105')]);
  });
});

describe('when nothing opens', () => {
  it.each([
    ['an active member', 'ACTIVE' as const],
    ['a member whose role has not loaded', undefined],
  ])('%s causes no request and no redirect', async (_name, role) => {
    // Without a role the GET stays unanswered, which keeps the role undefined for the whole test.
    // The invite query is then disabled, and isLoading is false although no list was ever loaded.
    if (role) roleIs(role);
    else get.mockImplementation(() => new Promise(() => {}));
    await home();
    expect(inviteRequests()).toHaveLength(0);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(state()).toEqual({ hasPendingInvites: false, isLoading: false, firstLoadFailed: false });
  });

  it('a disabled caller fetches and opens nothing, yet reports the cached pending invites', async () => {
    roleIs('PASSIVE');
    client.setQueryData(listKey('PENDING'), listData([[invite(2)]], counts(0, 1, 0)));
    // Disabling stops the request and the redirect, but the hook still reads cached pages, and
    // hasPendingInvites depends on those alone.
    await home(false);
    expect(inviteRequests()).toHaveLength(0);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(state()).toEqual({ hasPendingInvites: true, isLoading: false, firstLoadFailed: false });
  });
});

describe('a failed load', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    roleIs('PASSIVE');
  });

  it('is reported as a failure, not as no invites, and a retry that loads opens the first one', async () => {
    get.mockRejectedValueOnce(fakeHttpError(500));
    await home();
    await waitFor(() => expect(state()).toEqual({ hasPendingInvites: false, isLoading: false, firstLoadFailed: true }));
    expect(mockRouter.push).not.toHaveBeenCalled();

    get.mockResolvedValueOnce(answerWith({ invites: [invite(6)], counts: counts(0, 1, 0), hasNextPage: false }));
    await act(retry);
    await waitFor(() => expect(state()).toEqual({ hasPendingInvites: true, isLoading: false, firstLoadFailed: false }));
    // One request for the failed load and one for the retry. The failure also left the latch open,
    // which is why invite 6 can still open its profile.
    expect(inviteRequests()).toHaveLength(2);
    expect(mockRouter.push.mock.calls).toEqual([profilePush('106')]);
  });

  it('of a refetch keeps the cached invites and is no first-load failure', async () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(2)]], counts(0, 1, 0)));
    await home();
    get.mockRejectedValueOnce(fakeHttpError(500));
    await act(retry);
    // The visible state is the same before and after the failed refetch, so the test waits for the
    // error in the query cache. Without this wait the next check could pass before the failure had
    // arrived.
    await waitFor(() => expect(client.getQueryState(listKey('PENDING'))?.status).toBe('error'));
    expect(state()).toEqual({ hasPendingInvites: true, isLoading: false, firstLoadFailed: false });
  });
});
