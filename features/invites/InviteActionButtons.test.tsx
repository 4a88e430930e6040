/*
 * Renders the invite control of a profile for different viewers and invite states, presses its
 * buttons and checks the texts, the requests and the toasts. The viewer's role comes from the
 * cached profile, the invite from a prop, and the network from mocked api calls that a test can
 * fail, hold back or leave unanswered. Fake timers drive the retries, so waiting is done by moving
 * the clock. The last group presses twice before a render can happen and expects a single request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { fakeHttpError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { store } from '#/core/storage/atomStore';
import { profileByIdQueryKey } from '#/features/profiles';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { acceptDisclosureSeenAtom, pendingAcceptDisclosureAtom } from './acceptDisclosure';
import { InviteActionButtons, type ProfileInvite } from './InviteActionButtons';
import { cachedProfile, counts, invite, listData, listKey, pageIds, renderWithAppStore } from './testing';

jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
// Renders dialog content in place instead of through a portal, so the withdraw dialog is part of
// the tree the tests query. The rest of the library stays real.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

const get = jest.mocked(api.get);
const post = jest.mocked(api.post);
const del = jest.mocked(api.delete);
let client: QueryClient;

type Role = 'ACTIVE' | 'PASSIVE' | 'loading';

function viewerIs(role: Role) {
  // A request that never answers keeps the profile query loading for the whole test; the other
  // roles are put into the cache, where they are known from the first render.
  if (role === 'loading') get.mockImplementation(() => new Promise(() => {}));
  else client.setQueryData(userProfileQueryKey, { id: 1, genderRole: role, profileImages: [], attributes: {} });
}

/**
 * The async variant also runs promise callbacks between timers, so a tick of 0 is enough to let a
 * mocked answer through.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function press(testID: string) {
  await act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
  await tick(0);
}

/** Every text the control shows, in order. */
const texts = () => screen.queryAllByText(/.+/).map((text) => String(text.props.children));

const disabled = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-disabled'] as boolean;

async function renderControl(profileInvite: ProfileInvite | null, profileId = '101') {
  return renderWithAppStore(<InviteActionButtons invite={profileInvite} profileId={profileId} width={200} />, client);
}

// The atom store is shared by all tests, so the seen flag and the pending request are set back by
// hand; a flag left true would let a first Accept skip the disclosure. mockReset drops
// implementations too, so no answer outlives its test.
beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
  for (const call of [get, post, del]) call.mockReset();
  authClient.$store.atoms.session.set(signedInSession({ id: '1' }));
  store.set(acceptDisclosureSeenAtom, false);
  store.set(pendingAcceptDisclosureAtom, null);
  jest.spyOn(dummyToast, 'error').mockImplementation(() => {});
  jest.spyOn(dummyToast, 'success').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Cleared while the fake clock is still in force, before real timers come back.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const statusInvite = (status: string | null): ProfileInvite | null => (status === null ? null : { id: 9, status });

describe('InviteActionButtons', () => {
  // While the role loads, the control reads as it does for an ACTIVE viewer. A status it does not
  // know, such as EXPIRED, counts as no invite. An empty list means that no text is shown at all.
  it.each<[Role, string | null, string[]]>([
    ['PASSIVE', null, []],
    ['PASSIVE', 'PENDING', ['Decline', 'Accept']],
    ['PASSIVE', 'ACCEPTED', ['Accepted']],
    ['PASSIVE', 'REJECTED', ['Declined by mistake?']],
    ['ACTIVE', null, ['Send Invite']],
    ['ACTIVE', 'PENDING', ['Pending']],
    ['ACTIVE', 'ACCEPTED', ['Accepted']],
    ['ACTIVE', 'REJECTED', ['Rejected']],
    ['loading', null, ['Send Invite']],
    ['loading', 'PENDING', ['Pending']],
    ['loading', 'REJECTED', ['Rejected']],
    ['ACTIVE', 'EXPIRED', ['Send Invite']],
  ])('a %s viewer with invite %p sees %p', async (role, status, expected) => {
    viewerIs(role);
    await renderControl(statusInvite(status));
    expect(texts()).toEqual(expected);
  });

  it('offers Send Invite for a feed stand-in, which carries no invite, while the role loads', async () => {
    viewerIs('loading');
    await renderControl(null);
    expect(disabled('send-invite')).toBe(false);
  });

  it('ignores presses on an answered invite', async () => {
    viewerIs('PASSIVE');
    await renderControl({ id: 9, status: 'ACCEPTED' });
    expect(screen.getByTestId('invite-status').props.pointerEvents ?? 'none').toBe('none');
  });

  it('keeps Send Invite locked through the retries of a failing send, then tells why', async () => {
    viewerIs('ACTIVE');
    post.mockRejectedValue(fakeHttpError(500, { body: { error: 'DAILY_INVITE_LIMIT', message: 'limit' } }));
    await renderControl(null);
    await press('send-invite');
    expect(disabled('send-invite')).toBe(true);
    // The send is tried three times: at once, 1000 ms after the first failure and 2000 ms after
    // the second. Between tries the mutation is still pending, which is why the button must stay
    // locked although no request is under way.
    await tick(1000);
    expect(post).toHaveBeenCalledTimes(2);
    expect(disabled('send-invite')).toBe(true);
    await tick(2000);
    expect(post).toHaveBeenCalledTimes(3);
    // The text follows the error code in the body, not the message sent along with it, and comes
    // after the last try.
    expect(dummyToast.error).toHaveBeenCalledWith("You've reached today's invite limit. Try again tomorrow.");
    await tick(100);
    expect(disabled('send-invite')).toBe(false);
  });

  it('says the member was already invited, at once', async () => {
    viewerIs('ACTIVE');
    post.mockRejectedValue(fakeHttpError(409, { body: { error: 'INVITE_ALREADY_EXISTS', message: 'exists' } }));
    await renderControl(null);
    await press('send-invite');
    // No time has passed beyond the press, so the toast being there already shows that a 409 is
    // not retried, unlike the 500 above.
    expect(post).toHaveBeenCalledTimes(1);
    expect(dummyToast.error).toHaveBeenCalledWith(
      "You've already invited this member. Each member can only be invited once.",
    );
  });

  it('sends a decline at once and locks both answers until it is back', async () => {
    viewerIs('PASSIVE');
    // Assigned only when the post is made, so the test decides when the server answers and can
    // look at the buttons in between.
    let answer!: (value: unknown) => void;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderControl({ id: 9, status: 'PENDING' });
    await press('decline-invite');
    expect(post).toHaveBeenCalledWith('/api/invite/9/reject');
    expect([disabled('decline-invite'), disabled('accept-invite')]).toEqual([true, true]);
    await act(async () => answer({ status: 200, data: { payload: null } }));
    await tick(0);
    // The prop still says PENDING after the answer, so both buttons remain on screen and can be
    // seen to unlock.
    expect([disabled('decline-invite'), disabled('accept-invite')]).toEqual([false, false]);
  });

  it('sends nothing on a first Accept: the disclosure comes first', async () => {
    viewerIs('PASSIVE');
    await renderControl({ id: 9, status: 'PENDING' });
    await press('accept-invite');
    // With the seen flag false, the press only leaves a request in the atom that the disclosure
    // dialog reads.
    expect(store.get(pendingAcceptDisclosureAtom)?.inviteId).toBe(9);
    expect(post).not.toHaveBeenCalled();
  });

  it('withdraws a pending invite and offers Send Invite again', async () => {
    viewerIs('ACTIVE');
    // The same invite is put into the profile entry and into the PENDING list, because a
    // withdrawal has to remove it from both.
    const pending = invite(9, { recipientId: 101 });
    client.setQueryData(profileByIdQueryKey('101'), cachedProfile('101', pending));
    client.setQueryData(listKey('PENDING'), listData([[pending]], counts(0, 1, 0)));
    del.mockResolvedValue({ status: 200, data: { payload: { skipped: [] } } });

    // Reads the cache while rendering but does not subscribe to it, so the change shows only after
    // the explicit rerender below.
    function FromCache() {
      const profile = client.getQueryData<ReturnType<typeof cachedProfile>>(profileByIdQueryKey('101'));
      return <InviteActionButtons invite={profile?.invite ?? null} profileId="101" />;
    }
    const view = await renderWithAppStore(<FromCache />, client);
    await press('withdraw-invite');
    expect(screen.getByText('Withdraw invitation')).toBeTruthy();
    await press('withdraw-confirm');
    expect(screen.queryByTestId('withdraw-dialog')).toBeNull();
    expect(del).toHaveBeenCalledWith('/api/invite', { data: { inviteIds: [9] } });
    await act(() => view.rerender(<FromCache />));
    // The page itself stays in the list and merely loses its entry, hence one empty page and not
    // an empty list.
    expect(pageIds(client, 'PENDING')).toEqual([[]]);
    expect(screen.getByTestId('send-invite')).toBeTruthy();
  });
});

describe('InviteActionButtons, a quick second press', () => {
  /** Two presses that land before the control renders again, as a double click can. */
  async function pressTwice(testID: string) {
    // Looked up once, so both presses go to the element of the same render. Its handler still
    // belongs to the unlocked state, and a disabled prop set by the first press comes too late to
    // stop the second.
    const target = screen.getByTestId(testID, { includeHiddenElements: true });
    await act(async () => {
      // Not awaited on purpose: waiting between the presses would give the control a chance to
      // render as locked.
      void fireEvent.press(target);
      void fireEvent.press(target);
    });
    await tick(0);
  }

  const ok = (payload: unknown) => ({ status: 200, data: { payload } });

  it.each([
    ['Decline', 'decline-invite', '/api/invite/9/reject', ok(invite(9, { status: 'REJECTED' }))],
    ['Accept', 'accept-invite', '/api/invite/9/accept', ok(invite(9, { status: 'ACCEPTED' }))],
  ])('sends one %s and tells of no failure', async (_case, testID, path, answer) => {
    viewerIs('PASSIVE');
    // Matters for the Accept row, which would otherwise stop at the disclosure and send nothing; a
    // decline goes out without it.
    store.set(acceptDisclosureSeenAtom, true);
    let reply!: (value: unknown) => void;
    post.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await renderControl({ id: 9, status: 'PENDING' });
    await pressTwice(testID);
    // The answer is released after both presses, so the second one falls while the first request
    // is still open.
    await act(async () => reply(answer));
    await tick(0);
    // Compares the whole call list, which fixes both the number of requests and the path as their
    // sole argument.
    expect(post.mock.calls).toEqual([[path]]);
    expect(dummyToast.error).not.toHaveBeenCalled();
  });

  it('sends one invite', async () => {
    viewerIs('ACTIVE');
    // Never answered, so the first invite is still being sent when the second press lands.
    post.mockImplementation(() => new Promise(() => {}));
    await renderControl(null);
    await pressTwice('send-invite');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('withdraws once', async () => {
    viewerIs('ACTIVE');
    del.mockImplementation(() => new Promise(() => {}));
    await renderControl({ id: 9, status: 'PENDING' });
    // The first button only opens the dialog; the double press is made on its confirm button, the
    // one that sends the delete.
    await press('withdraw-invite');
    await pressTwice('withdraw-confirm');
    expect(del).toHaveBeenCalledTimes(1);
  });
});
