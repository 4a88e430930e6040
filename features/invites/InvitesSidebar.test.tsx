/*
 * Tests the invites sidebar as a whole: its error state with Refresh, and the store link in its
 * footer. The HTTP client, auth client and router are mocked, while the view, the queries and the
 * atom store are real. A signed-in session and an active member's profile are put in place before
 * each render, and `get` is reset so that each test chooses its own answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { answerWith, fakeHttpError } from '#/core/query/testing';
import { store } from '#/core/storage/atomStore';

import { counts, invite, quietClient, renderWithAppStore } from './testing';
import { InvitesSidebar } from './InvitesSidebar';
import { resetInvitesUiState } from './invitesUiState';

// The factory is lifted above the imports, so it loads the fake through `requireActual` instead of
// using an imported name.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useNavigation: () => ({ isFocused: () => true }),
  usePathname: () => '/feed',
  useGlobalSearchParams: () => ({}),
}));

const get = jest.mocked(api.get);
let client: QueryClient;

beforeEach(() => {
  resetInvitesUiState(store);
  get.mockReset();
  client = quietClient();
  client.setQueryData(userProfileQueryKey, { id: 1, genderRole: 'ACTIVE', profileImages: [], attributes: {} });
  authClient.$store.atoms.session.set(signedInSession({ id: 'm1' }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the sidebar exists only after rendering. Searching within it proves that the
 * message appears inside the sidebar and not elsewhere on the screen.
 */
const sidebar = () => within(screen.getByTestId('invites-sidebar'));

describe('InvitesSidebar', () => {
  it('says inside the sidebar when the invites could not be read, and Refresh reads them again', async () => {
    get.mockRejectedValue(fakeHttpError(500));
    await renderWithAppStore(<InvitesSidebar />, client);
    expect(await sidebar().findByText("Couldn't load invites.")).toBeOnTheScreen();

    const lena = invite(2, { status: 'ACCEPTED', counterpart: { id: 102, firstName: 'Lena', age: 31, images: [] } });
    // Answers according to the requested status, so Lena comes back for the accepted list alone
    // and any other list is empty.
    get.mockImplementation(async (_url, config) => {
      const { status } = (config as { params: { status: string } }).params;
      return answerWith({ invites: status === 'ACCEPTED' ? [lena] : [], counts: counts(1, 0, 0) });
    });
    await act(() => fireEvent.press(sidebar().getByTestId('invite-list-refresh')));
    expect(await sidebar().findByText('Lena, 31')).toBeOnTheScreen();
  });

  it.each([
    ['opens', async () => true],
    ['cannot open', async () => Promise.reject(new Error('No activity found'))],
  ])('offers the store page from its footer, and stays when the store %s', async (_, answer) => {
    get.mockResolvedValue(answerWith({ invites: [], counts: counts(0, 0, 0) }));
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    const unhandled = jest.fn();
    // Listens on the process itself, since a rejected promise nobody handles would not fail an
    // expectation by itself.
    process.on('unhandledRejection', unhandled);
    try {
      await renderWithAppStore(<InvitesSidebar />, client);
      await act(() => fireEvent.press(screen.getByTestId('download-app-footer')));
      // Waits one turn of the event loop, by which time Node has reported any unhandled rejection
      // from the press.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(open).toHaveBeenCalledWith('market://details?id=com.tovrin');
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('invites-sidebar')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave the listener attached for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
