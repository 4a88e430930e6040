/*
 * Tests the parts of the invites view: the delete confirmation, the tab bar, the failed load and
 * the privacy banner. The dialog, tab bar and banner are rendered alone, with the shared atoms set
 * by hand in place of the presses that would normally lead there, while the load test renders the
 * whole view. Requests go to mocked `get` and `delete` functions, and the outcome is read from the
 * screen, the store or the stored banner flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { answerWith, fakeHttpError } from '#/core/query/testing';
import { store } from '#/core/storage/atomStore';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { INVITES_PRIVACY_BANNER_DISMISSED_KEY } from '#/core/storage/kvKeys';

import {
  invitesConfirmDeleteIdsAtom,
  invitesSelectedIdsAtom,
  invitesSelectModeAtom,
  resetInvitesUiState,
} from './invitesUiState';
import { InviteDeleteDialog, InvitesTabBar, InvitesView, PassivePrivacyBanner } from './InvitesView';
import { counts, invite, quietClient, renderWithAppStore } from './testing';

jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), delete: jest.fn() } }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useNavigation: () => ({ isFocused: () => true }),
  usePathname: () => '/invites',
  useGlobalSearchParams: () => ({}),
}));
// Makes the dialog's portal a plain pass-through, so its content renders inside the tested tree
// where queries can find it. The real module is changed in place and returned, which leaves its
// other exports working.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

const get = jest.mocked(api.get);
const del = jest.mocked(api.delete);
let client: QueryClient;

beforeEach(() => {
  resetInvitesUiState(store);
  get.mockReset();
  del.mockReset();
  client = quietClient();
  // Seeds a passive member here, unlike the sidebar tests, which use an active one.
  client.setQueryData(userProfileQueryKey, { id: 1, genderRole: 'PASSIVE', profileImages: [], attributes: {} });
  authClient.$store.atoms.session.set(signedInSession({ id: 'm1' }));
});

describe('the delete confirmation', () => {
  it('deletes the waiting ids on Delete, closes at once, and leaves select mode once done', async () => {
    store.set(invitesSelectModeAtom, true);
    // Selected ids and ids waiting for confirmation are separate atoms. Both are filled here, so
    // the test can tell that the dialog deletes the waiting ones and that the selection is emptied
    // afterwards.
    store.set(invitesSelectedIdsAtom, new Set([4, 7]));
    store.set(invitesConfirmDeleteIdsAtom, [4, 7]);
    del.mockResolvedValue(answerWith({ skipped: [] }));
    await renderWithAppStore(<InviteDeleteDialog />, client);
    expect(screen.getByText('Delete invite?')).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByTestId('invite-delete-confirm')));
    expect(del).toHaveBeenCalledWith('/api/invite', { data: { inviteIds: [4, 7] } });
    // Checked without waiting, because the dialog closes on the press itself. Leaving select mode
    // follows the server's answer, hence the `waitFor` after it.
    expect(store.get(invitesConfirmDeleteIdsAtom)).toBeNull();
    await waitFor(() => expect(store.get(invitesSelectModeAtom)).toBe(false));
    expect(store.get(invitesSelectedIdsAtom).size).toBe(0);
  });

  it('Cancel closes without deleting', async () => {
    store.set(invitesConfirmDeleteIdsAtom, [4]);
    await renderWithAppStore(<InviteDeleteDialog />, client);
    await act(() => fireEvent.press(screen.getByTestId('invite-delete-cancel')));
    expect(store.get(invitesConfirmDeleteIdsAtom)).toBeNull();
    expect(del).not.toHaveBeenCalled();
  });
});

describe('the tab bar', () => {
  // The last column lists the tabs reported to `onChange`. In select mode it is empty: the press
  // on Accepted must change nothing, so a selection cannot be left behind by switching tabs.
  it.each([
    ['outside select mode', false, ['ACCEPTED']],
    ['in select mode', true, []],
  ])('%s', async (_case, selectMode, expected) => {
    store.set(invitesSelectModeAtom, selectMode);
    const onChange = jest.fn();
    await renderWithAppStore(
      <InvitesTabBar activeTab="PENDING" counts={counts(0, 3, 1)} onChange={onChange} />,
      client,
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Accepted')));
    // Keeps the first argument of each call, so a single call with 'ACCEPTED' becomes ['ACCEPTED']
    // and no call becomes [].
    expect(onChange.mock.calls.map(([tab]) => tab)).toEqual(expected);
  });
});

describe('a list that fails to load', () => {
  it('says so instead of showing no invites, and Refresh loads it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    get.mockRejectedValue(fakeHttpError(500));
    await renderWithAppStore(<InvitesView />, client);
    expect(await screen.findByText("Couldn't load invites.")).toBeOnTheScreen();
    // A failed load must not pass for an empty tab, so the text for no invites has to be absent as
    // well.
    expect(screen.queryByText('No pending invites yet')).toBeNull();

    const maya = invite(3, { counterpart: { id: 103, firstName: 'Maya', age: 27, images: [] } });
    // Only the pending request returns Maya; a request for another status gets an empty list, so
    // her row must come from the tab on show.
    get.mockImplementation(async (_url, config) => {
      const { status } = (config as { params: { status: string } }).params;
      return answerWith({ invites: status === 'PENDING' ? [maya] : [], counts: counts(0, 1, 0) });
    });
    await act(() => fireEvent.press(screen.getByTestId('invite-list-refresh')));
    expect(await screen.findByText('Maya, 27')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load invites.")).toBeNull();
  });
});

describe('the privacy banner', () => {
  it('closes for good, and stays closed when shown again', async () => {
    // The key-value store is not part of the reset before each test, so a flag saved earlier would
    // hide the banner from the start.
    defaultKvStore.remove(INVITES_PRIVACY_BANNER_DISMISSED_KEY);
    const first = await renderWithAppStore(<PassivePrivacyBanner />, client);
    await act(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByTestId('invites-privacy-banner')).toBeNull();
    expect(defaultKvStore.getBoolean(INVITES_PRIVACY_BANNER_DISMISSED_KEY)).toBe(true);

    // Unmounting discards the component's own state, so the second render can stay closed only
    // because of the saved flag.
    await first.unmount();
    await renderWithAppStore(<PassivePrivacyBanner />, client);
    expect(screen.queryByTestId('invites-privacy-banner')).toBeNull();
  });
});

describe('the delete confirmation buttons', () => {
  it('stand as in every delete confirmation: outlined Cancel, then the contained Delete, at the row end', async () => {
    store.set(invitesConfirmDeleteIdsAtom, [4]);
    await renderWithAppStore(<InviteDeleteDialog />, client);
    // The anchored pattern matches the two labels exactly and skips the title "Delete invite?".
    // Matches come in tree order, so comparing the array also checks that Cancel stands before
    // Delete.
    expect(screen.getAllByText(/^(Cancel|Delete)$/).map((node) => node.props.children)).toEqual(['Cancel', 'Delete']);
    expect(screen.getByTestId('invite-delete-buttons')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
  });
});
