import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { store } from '#/core/storage/atomStore';

import { InviteList, type InviteListProps } from './InviteList';
import {
  invitesRejectedFlashAtom,
  invitesSearchQueryAtom,
  invitesSelectModeAtom,
  REJECTED_HEADER,
  resetInvitesUiState,
} from './invitesUiState';
import { invite, quietClient, renderWithAppStore } from './testing';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useNavigation: () => ({ isFocused: () => true }),
  usePathname: () => '/invites',
  useGlobalSearchParams: () => ({}),
}));

let client: QueryClient;
beforeEach(() => {
  resetInvitesUiState(store);
  client = quietClient();
  client.setQueryData(userProfileQueryKey, { id: 1, genderRole: 'PASSIVE', profileImages: [], attributes: {} });
});

async function list(props: Partial<InviteListProps> = {}) {
  const handlers = { loadMore: jest.fn(), refresh: jest.fn() };
  await renderWithAppStore(
    <InviteList
      listData={[]}
      visibleInvitesLength={0}
      rejectedCount={0}
      activeTab="PENDING"
      firstLoadFailed={false}
      isRefetching={false}
      isFetchingNext={false}
      {...handlers}
      {...props}
    />,
    client,
  );
  return handlers;
}

const rejected = (id: number) => invite(id, { status: 'REJECTED' });

describe('an empty list', () => {
  it.each<[string, Partial<InviteListProps>, string, string, boolean]>([
    ['a first load that failed', { firstLoadFailed: true }, '', "Couldn't load invites.", true],
    ['a first load that failed, while searching', { firstLoadFailed: true }, 'Maya', "Couldn't load invites.", true],
    ['a search without matches', {}, 'Maya', 'No matches', false],
    ['no pending invites', {}, '', 'No pending invites yet', true],
    ['no accepted invites', { activeTab: 'ACCEPTED' }, '', 'No accepted invites yet', true],
  ])('says so for %s', async (_, props, search, text, offersRefresh) => {
    store.set(invitesSearchQueryAtom, search);
    const { refresh } = await list(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('invite-list-refresh') !== null).toBe(offersRefresh);
    if (offersRefresh) {
      await act(() => fireEvent.press(screen.getByTestId('invite-list-refresh')));
      expect(refresh).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a pending tab holding only rejected invites', () => {
  const onlyRejected = { listData: [REJECTED_HEADER, rejected(5), rejected(6)], rejectedCount: 2 };

  it.each([
    ['', 'No pending invites yet'],
    ['Member', 'No matches'],
  ])('says there are none pending above the rejected section (search %j)', async (search, text) => {
    store.set(invitesSearchQueryAtom, search);
    await list(onlyRejected);
    expect(screen.getByTestId('no-pending-note')).toHaveTextContent(text);
    expect(screen.getByTestId('rejected-header')).toBeOnTheScreen();
    expect(screen.getByText('Member 5, 30')).toBeOnTheScreen();
  });

  it('offers the jump to the rejected section, which flashes it each time', async () => {
    await list(onlyRejected);
    const pill = screen.getByTestId('rejected-jump-pill');
    expect(pill).toHaveTextContent('Rejected (2)');
    await act(() => fireEvent.press(pill));
    await act(() => fireEvent.press(pill));
    expect(store.get(invitesRejectedFlashAtom)).toBe(2);
  });

  it.each([
    ['in select mode', 'PENDING' as const, true],
    ['on the accepted tab', 'ACCEPTED' as const, false],
  ])('offers no jump %s', async (_, activeTab, selectMode) => {
    store.set(invitesSelectModeAtom, selectMode);
    await list({ ...onlyRejected, activeTab });
    expect(screen.queryByTestId('rejected-jump-pill')).toBeNull();
  });
});

describe('the end of the list', () => {
  it('shows the next page coming, and asks for it at the end', async () => {
    const { loadMore } = await list({
      listData: [invite(1), invite(2)],
      visibleInvitesLength: 2,
      isFetchingNext: true,
    });
    expect(screen.getByTestId('invite-list-next-spinner')).toBeOnTheScreen();
    await act(() => fireEvent(screen.getByTestId('invite-list'), 'onEndReached', { distanceFromEnd: 0 }));
    expect(loadMore).toHaveBeenCalled();
  });

  it('says under accepted invites when contact details show, and nothing under pending ones', async () => {
    const accepted = [invite(1, { status: 'ACCEPTED' })];
    await list({ listData: accepted, visibleInvitesLength: 1, activeTab: 'ACCEPTED' });
    expect(screen.getByTestId('invite-list-contact-note')).toBeOnTheScreen();
    await screen.rerender(
      <InviteList
        listData={[invite(1)]}
        visibleInvitesLength={1}
        rejectedCount={0}
        activeTab="PENDING"
        firstLoadFailed={false}
        isRefetching={false}
        isFetchingNext={false}
        loadMore={() => {}}
        refresh={() => {}}
      />,
    );
    expect(screen.queryByTestId('invite-list-contact-note')).toBeNull();
  });
});
