/*
 * Exercises the invite rows through `InviteListRow`, so the choice of row kind is tested together
 * with the behaviour of each kind. The HTTP client, clipboard, toast and router are mocks, while
 * the atom store and the query client are real, and the tests check the screen, the store or the
 * calls the mocks received. The `row` helper seeds the member's role into the query cache before
 * rendering; select mode and the open profile have to be set before it is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { PortalProvider } from 'tamagui';

import { api } from '#/core/http/api';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { createQueryClient } from '#/core/query/queryClient';
import { answerWith, fakeHttpError } from '#/core/query/testing';
import { store } from '#/core/storage/atomStore';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { touch } from '#/ui/testing/touch';

import { acceptDisclosureSeenAtom } from './acceptDisclosure';
import type { Invite } from './invite';
import { deleteInvitesMutationKey } from './inviteMutations';
import { InviteListRow } from './InviteRows';
import {
  invitesConfirmDeleteIdsAtom,
  invitesSelectedIdsAtom,
  invitesSelectModeAtom,
  resetInvitesUiState,
} from './invitesUiState';
import { invite, renderWithAppStore } from './testing';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), error: jest.fn(), info: jest.fn() },
}));
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outside variables only when the names start with `mock`.
 */
const mockPush = jest.fn();
/**
 * One object that tests mutate: the mocked hook returns it on each call, so a `profileId` set
 * before rendering is what the row sees.
 */
const mockRoute = { profileId: undefined as string | string[] | undefined };
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useNavigation: () => ({ isFocused: () => true }),
  useGlobalSearchParams: () => mockRoute,
}));

const post = jest.mocked(api.post);
const toast = jest.mocked(dummyToast);
let client: QueryClient;

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so select mode or ids waiting for confirmation would
  // otherwise leak into the next one.
  resetInvitesUiState(store);
  mockRoute.profileId = undefined;
  client = createQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Drops cached queries and mutations, among them the deletion that one test leaves pending for
  // good.
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The profile must be in the cache before the render, since the role decides whether a rejected
 * row offers to accept again. The portal provider gives dialogs a host to render into.
 */
async function row(item: Invite, role: 'ACTIVE' | 'PASSIVE' = 'PASSIVE') {
  client.setQueryData(userProfileQueryKey, { id: 1, genderRole: role, profileImages: [], attributes: {} });
  await renderWithAppStore(
    <PortalProvider shouldAddRootHost>
      <InviteListRow row={item} />
    </PortalProvider>,
    client,
  );
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The invite id 3 and the member id 103 differ on purpose of the checks: deleting must use 3 and
 * opening the profile must use 103.
 */
const maya = invite(3, { counterpart: { id: 103, firstName: 'Maya', age: 27, images: [] } });

describe('a pending or accepted row', () => {
  it('opens the member behind the invite', async () => {
    await row(maya);
    await touch(screen.getByText('Maya, 27'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/[profileId]', params: { profileId: '103' } });
  });

  // Route parameters are text while the member id is a number, so '103' has to match 103. For
  // ['103', '7'] the first entry decides.
  it.each([
    ['the shown profile', true, '103'],
    ['the first of repeated parameters', true, ['103', '7']],
    ['another profile', false, '7'],
  ])('%s open beside the list: row marked %s', async (_, marked, profileId) => {
    mockRoute.profileId = profileId;
    await row(maya);
    expect(screen.queryByTestId('invite-row-open') !== null).toBe(marked);
  });

  it('asks before deleting the one invite from its delete action', async () => {
    await row(maya);
    await press('invite-row-delete');
    expect(store.get(invitesConfirmDeleteIdsAtom)).toEqual([3]);
  });

  it('asks nothing while another deletion runs', async () => {
    // Puts a mutation under the deletion key whose promise never settles, so a deletion counts as
    // running for the whole test. It has to start before the row is rendered and pressed.
    const deletion = client
      .getMutationCache()
      .build(client, { mutationKey: deleteInvitesMutationKey, mutationFn: () => new Promise(() => {}) });
    void deletion.execute({ inviteIds: [9] });
    await row(maya);
    await press('invite-row-delete');
    expect(store.get(invitesConfirmDeleteIdsAtom)).toBeNull();
  });
});

describe('a row in select mode', () => {
  const accepted = invite(4, { status: 'ACCEPTED', contact: { weChatID: 'wei_chen_88' } });

  it('selects and unselects on a press anywhere, the contact chip included, without copying or opening', async () => {
    store.set(invitesSelectModeAtom, true);
    await row(accepted);
    // The chip lies inside the card, yet the press must reach the row: id 4 enters the set, and
    // the second touch, on the name, takes it out again.
    await touch(screen.getByTestId('contact-chip-weChatID'));
    expect(store.get(invitesSelectedIdsAtom)).toEqual(new Set([4]));
    expect(screen.getByTestId('invite-select-4')).toHaveProp('aria-checked', true);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();

    await touch(screen.getByText('Member 4, 30'));
    expect(store.get(invitesSelectedIdsAtom).size).toBe(0);
  });
});

describe('a rejected row', () => {
  const declined = invite(5, { status: 'REJECTED' });
  // The server's answer to a successful accept: the same invite with a new status and response
  // time.
  const reaccepted = { ...declined, status: 'ACCEPTED', respondedAt: '2025-05-02T10:00:00.000Z' };

  beforeEach(() => store.set(acceptDisclosureSeenAtom, true));

  it('gives an active member no way to accept it', async () => {
    await row(declined, 'ACTIVE');
    expect(screen.queryByTestId('invite-card-reaccept')).toBeNull();
  });

  // Cancelling first shows two things at once: closing the dialog sends nothing, and the dialog
  // can be opened again afterwards.
  it('accepts again only after the confirmation', async () => {
    post.mockResolvedValue(answerWith(reaccepted));
    await row(declined);
    await press('invite-card-reaccept');
    await press('reaccept-cancel');
    expect(post).not.toHaveBeenCalled();

    await press('invite-card-reaccept');
    await press('reaccept-confirm');
    expect(post).toHaveBeenCalledWith('/api/invite/5/accept');
  });

  it('shows a failed accept as the error toast and offers the button again', async () => {
    post.mockRejectedValue(
      fakeHttpError(409, { body: { error: 'INVITE_EXPIRED', message: 'This invite has expired.' } }),
    );
    await row(declined);
    await press('invite-card-reaccept');
    await press('reaccept-confirm');
    // Lets the rejected request run through its handlers before the toast is checked.
    await act(async () => {});
    expect(toast.error).toHaveBeenCalledWith('This invite has expired.');
    expect(toast.success).not.toHaveBeenCalled();
    // No loading label inside the button means the failure ended its busy state, and the next
    // press proves that it still opens the dialog.
    expect(within(screen.getByTestId('invite-card-reaccept')).queryByLabelText('Loading')).toBeNull();
    await press('invite-card-reaccept');
    expect(screen.getByTestId('reaccept-dialog')).toBeOnTheScreen();
  });
});
