/*
 * Checks the invites screen's data layer: how pending and rejected invites join into one list, how
 * search and paging narrow or extend it, which tab is shown, and how selection leads to a
 * deletion. The pure functions are called directly, while the hooks run under a real query client
 * and the shared atom store, with HTTP and auth replaced by fakes. Most hook cases seed the query
 * cache first and then read the hook's result. State passes between hooks and assertions through
 * that store, so each case starts from a reset one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { answerWith, fakeHttpError } from '#/core/query/testing';
import { store } from '#/core/storage/atomStore';

import type { Invite } from './invite';
import {
  buildInviteListData,
  filterInvitesByName,
  flattenInvitePages,
  useInviteSelection,
  useInvitesData,
  useInvitesTab,
} from './invitesTabData';
import {
  invitesActiveTabAtom,
  invitesConfirmDeleteIdsAtom,
  invitesSearchQueryAtom,
  invitesSelectedIdsAtom,
  invitesSelectModeAtom,
  REJECTED_HEADER,
  resetInvitesUiState,
  setActiveInvitesTab,
} from './invitesUiState';
import { counts, invite, listData, listKey, quietClient } from './testing';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), delete: jest.fn() } }));

const get = jest.mocked(api.get);
const del = jest.mocked(api.delete);
let client: QueryClient;

/**
 * Counterpart ids are offset by 100, so an invite id mistaken for a member id cannot match by
 * accident. The extra fields are spread last and win, which is how a row becomes REJECTED.
 */
const named = (id: number, firstName: string, fields: Partial<Invite> = {}) =>
  invite(id, { counterpart: { id: 100 + id, firstName, age: 30, images: [] }, ...fields });

/**
 * Turns the header into the text 'marker', so one array comparison checks both the order of the
 * invites and where the header stands.
 */
const ids = (rows: readonly unknown[]) => rows.map((row) => (row === REJECTED_HEADER ? 'marker' : (row as Invite).id));

// The store outlives a case, and so do mock implementations: mockReset drops the answers as well
// as the recorded calls, otherwise a lasting rejection from one case would fail the next. A new
// client keeps cached lists from leaking.
beforeEach(() => {
  get.mockReset();
  del.mockReset();
  resetInvitesUiState(store);
  client = quietClient();
  authClient.$store.atoms.session.set(signedInSession({ id: 'm1' }));
});

/**
 * Reads client when it renders, so it picks up the one beforeEach has just made. The Provider gets
 * the same store the cases write to directly; with another store those writes would not reach the
 * hooks.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Provider store={store}>{children}</Provider>
  </QueryClientProvider>
);

const roleIs = (genderRole: 'ACTIVE' | 'PASSIVE') =>
  client.setQueryData(userProfileQueryKey, { id: 1, genderRole, profileImages: [], attributes: {} });

describe('the rows of the list', () => {
  const pending = [named(1, 'Anna')];
  const rejected = [named(7, 'Rita', { status: 'REJECTED' }), named(8, 'Nina', { status: 'REJECTED' })];
  // Together with a non-empty visibleRejected, these values meet all the conditions for showing
  // the rejected section. The single-condition rows below each break one of them and expect the
  // marker and rows 7 and 8 to vanish.
  const base = { tab: 'PENDING' as const, isSelectMode: false, mainHasNext: false, visibleMain: pending };

  it.each<[string, Partial<Parameters<typeof buildInviteListData>[0]>, (string | number)[]]>([
    ['all four hold: pending, then the marker, then the rejected ones', {}, [1, 'marker', 7, 8]],
    ['the Accepted tab', { tab: 'ACCEPTED' }, [1]],
    ['select mode', { isSelectMode: true }, [1]],
    ['a pending page still to load', { mainHasNext: true }, [1]],
    ['no rejected invite passes the search', { visibleRejected: [] }, [1]],
    ['no pending invites: the marker comes first', { visibleMain: [] }, ['marker', 7, 8]],
  ])('%s', (_case, input, expected) => {
    // The case's input is spread last so that it can replace visibleRejected too, as the row with
    // an empty one does.
    expect(ids(buildInviteListData({ ...base, visibleRejected: rejected, ...input }))).toEqual(expected);
  });
});

describe('the name search', () => {
  const items = [named(1, 'Anna'), named(2, 'Joann'), named(3, 'Nina'), named(4, 'Paul')];

  // The text is trimmed and matched anywhere in the name, ignoring case: '  ANN ' finds Anna and
  // Joann but not Nina. Text of blanks alone filters nothing.
  it.each<[string, number[]]>([
    ['  ANN ', [1, 2]],
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['zz', []],
  ])('%j keeps %j in order', (searchText, expected) => {
    expect(filterInvitesByName(items, searchText).map((item) => item.id)).toEqual(expected);
  });
});

// Invite 2 closes the first page and opens the second, as happens when rows shift between two page
// requests. Keeping both would give the list two rows with the same id.
it('keeps only the first entry of an invite that paging brought back twice', () => {
  const pages = listData(
    [
      [invite(1), invite(2)],
      [invite(2), invite(3)],
    ],
    counts(0, 3, 0),
  );
  expect(flattenInvitePages(pages).map((item) => item.id)).toEqual([1, 2, 3]);
  // The same id as text on a later page is the same invite.
  const mixed = listData([[invite(5)], [invite(6, { id: '5' })]], counts(0, 2, 0));
  expect(flattenInvitePages(mixed)).toHaveLength(1);
});

describe('the data of a tab', () => {
  // Both lists carry the same totals, as every page answer holds the counts of all statuses. The
  // default fits two pending and two rejected invites.
  function cache(pendingPages: Invite[][], rejectedPages: Invite[][], total = counts(0, 2, 2)) {
    client.setQueryData(listKey('PENDING'), listData(pendingPages, total));
    client.setQueryData(listKey('REJECTED'), listData(rejectedPages, total));
  }
  // Joanna contains 'ann' and Nina does not, so a single search can show that the rejected rows
  // are filtered as well.
  const rejectedPage = [named(7, 'Joanna', { status: 'REJECTED' }), named(8, 'Nina', { status: 'REJECTED' })];

  it('puts the marker at visibleInvitesLength, and the search narrows the rejected section too', async () => {
    cache([[named(1, 'Anna'), named(2, 'Paul')]], [rejectedPage]);
    const { result } = await renderHook(() => useInvitesData('PENDING'), { wrapper });
    expect(ids(result.current.listData)).toEqual([1, 2, 'marker', 7, 8]);
    expect(result.current.listData[result.current.visibleInvitesLength]).toBe(REJECTED_HEADER);

    await act(async () => store.set(invitesSearchQueryAtom, ' ann'));
    expect(ids(result.current.listData)).toEqual([1, 'marker', 7]);
    expect(result.current.visibleInvitesLength).toBe(1);
    // The marker is not counted: one pending and one rejected invite give 2, although listData has
    // three entries.
    expect(result.current.itemCount).toBe(2);

    await act(async () => store.set(invitesSearchQueryAtom, 'paul'));
    // No rejected name matches 'paul', so the marker goes too rather than heading an empty
    // section.
    expect(ids(result.current.listData)).toEqual([2]);
    expect(get).not.toHaveBeenCalled();
  });

  it('with no pending invites the marker stands first, at index 0', async () => {
    cache([[]], [rejectedPage], counts(0, 0, 2));
    const { result } = await renderHook(() => useInvitesData('PENDING'), { wrapper });
    expect(ids(result.current.listData)).toEqual(['marker', 7, 8]);
    expect(result.current.visibleInvitesLength).toBe(0);
    expect(result.current.hasNoInvitesAtAll).toBe(false);
  });

  it('pages the pending list first, then the rejected one', async () => {
    cache([[named(1, 'Anna')], [named(2, 'Paul')]], [rejectedPage, [named(9, 'Ute', { status: 'REJECTED' })]]);
    // nextPage 2 leaves a pending page to load, which holds back the rejected rows even though
    // they are already cached.
    client.setQueryData(listKey('PENDING'), {
      pages: [{ counts: counts(0, 2, 3), invites: [named(1, 'Anna')], nextPage: 2 }],
      pageParams: [1],
    });
    client.setQueryData(listKey('REJECTED'), {
      pages: [{ counts: counts(0, 2, 3), invites: rejectedPage, nextPage: 2 }],
      pageParams: [1],
    });
    get.mockResolvedValue(answerWith({ counts: counts(0, 2, 3), invites: [named(2, 'Paul')], hasNextPage: false }));
    const { result } = await renderHook(() => useInvitesData('PENDING'), { wrapper });
    expect(ids(result.current.listData)).toEqual([1]);

    await act(async () => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.listData)).toEqual([1, 2, 'marker', 7, 8]));
    expect(get.mock.calls.map(([, config]) => (config as { params: { status: string } }).params.status)).toEqual([
      'PENDING',
    ]);

    // With the pending pages exhausted, the same loadMore now asks for page 2 of the rejected
    // list. The mock still answers with Paul, so the request is checked and not the rows.
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(get.mock.calls.at(-1)?.[1]).toMatchObject({ params: { status: 'REJECTED', page: 2 } }));
  });

  it('tells a first load that failed from an empty list, shows no rows then, and a refresh recovers', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejected rows are cached on purpose: they must stay hidden while the pending list has failed
    // to load, or the screen would look like one with no pending invites.
    client.setQueryData(listKey('REJECTED'), listData([rejectedPage], counts(0, 0, 2)));
    get.mockRejectedValueOnce(fakeHttpError(500));
    const { result } = await renderHook(() => useInvitesData('PENDING'), { wrapper });
    await waitFor(() => expect(result.current.firstLoadFailed).toBe(true));
    expect(result.current.listData).toEqual([]);

    // A refresh may read both lists, so the answer depends on the requested status.
    get.mockImplementation(async (_url, config) => {
      const { status } = (config as { params: { status: string } }).params;
      const invites = status === 'PENDING' ? [named(1, 'Anna')] : rejectedPage;
      return answerWith({ counts: counts(0, 1, 2), invites, hasNextPage: false });
    });
    await act(async () => result.current.refresh());
    await waitFor(() => expect(result.current.firstLoadFailed).toBe(false));
    expect(ids(result.current.listData)).toEqual([1, 'marker', 7, 8]);
  });

  it('a failed refetch keeps the loaded rows and is no first-load failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    cache([[named(1, 'Anna')]], [[]]);
    get.mockRejectedValue(fakeHttpError(500));
    const { result } = await renderHook(() => useInvitesData('PENDING'), { wrapper });
    await act(async () => result.current.refresh());
    // Waiting for the error status matters: the checks below would also pass before the refetch
    // had failed. The query then holds an error and its old data at once, so the status alone
    // cannot mean a failed first load.
    await waitFor(() => expect(client.getQueryState(listKey('PENDING'))?.status).toBe('error'));
    expect(result.current.firstLoadFailed).toBe(false);
    expect(ids(result.current.listData)).toEqual([1]);
  });

  // The setups are functions because the client they write to is created in beforeEach, after this
  // table is built.
  it.each<[string, () => void, boolean]>([
    ['all three totals are 0', () => cache([[]], [[]], counts(0, 0, 0)), true],
    ['some invite exists', () => cache([[]], [[]], counts(1, 0, 0)), false],
    ['the first load has failed', () => get.mockRejectedValue(fakeHttpError(500)), false],
  ])('hasNoInvitesAtAll when %s', async (_case, arrange, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    // A search that matches nobody empties the visible rows in every case, which proves the flag
    // does not come from them.
    store.set(invitesSearchQueryAtom, 'nobody');
    const { result } = await renderHook(() => useInvitesData('PENDING'), { wrapper });
    await act(async () => {});
    expect(result.current.hasNoInvitesAtAll).toBe(expected);
  });
});

describe('the tab', () => {
  it('follows the role until one is chosen', async () => {
    // Requests that never settle keep the role unknown until roleIs puts a profile in the cache.
    get.mockImplementation(() => new Promise(() => {}));
    const { result } = await renderHook(() => useInvitesTab(), { wrapper });
    expect(result.current.activeTab).toBe('ACCEPTED');
    await act(async () => roleIs('PASSIVE'));
    await waitFor(() => expect(result.current.activeTab).toBe('PENDING'));
    await act(async () => result.current.setActiveTab('ACCEPTED'));
    expect(result.current.activeTab).toBe('ACCEPTED');
  });

  it('a chosen tab clears search and selection; an invite sent switches only the tab', async () => {
    const { result } = await renderHook(() => ({ tab: useInvitesTab(), selection: useInviteSelection() }), {
      wrapper,
    });
    await act(async () => {
      store.set(invitesSearchQueryAtom, 'ann');
      result.current.selection.toggleSelectMode();
    });
    // Selected in a later step because toggling select mode empties the selection.
    await act(async () => result.current.selection.toggleSelected(3));
    await act(async () => setActiveInvitesTab('PENDING'));
    expect(store.get(invitesActiveTabAtom)).toBe('PENDING');
    expect([store.get(invitesSearchQueryAtom), store.get(invitesSelectModeAtom)]).toEqual(['ann', true]);
    expect([...store.get(invitesSelectedIdsAtom)]).toEqual([3]);

    await act(async () => store.set(invitesConfirmDeleteIdsAtom, [3]));
    // PENDING is already active here, yet choosing it still clears the search and selection. The
    // ids awaiting confirmation are kept.
    await act(async () => result.current.tab.setActiveTab('PENDING'));
    expect([store.get(invitesSearchQueryAtom), store.get(invitesSelectModeAtom)]).toEqual(['', false]);
    expect(store.get(invitesSelectedIdsAtom).size).toBe(0);
    expect(store.get(invitesConfirmDeleteIdsAtom)).toEqual([3]);
  });
});

describe('selection and deletion', () => {
  async function selection() {
    const hook = await renderHook(() => useInviteSelection(), { wrapper });
    return hook.result;
  }

  it('selects in order, asks before deleting, and leaves select mode once deleted', async () => {
    const result = await selection();
    await act(async () => result.current.toggleSelectMode());
    await act(async () => result.current.toggleSelected(2));
    await act(async () => result.current.toggleSelected(5));
    await act(async () => result.current.toggleSelected(9));
    // A second toggle of 5 removes it, leaving 2 and 9 in the order they were picked.
    await act(async () => result.current.toggleSelected(5));
    expect([...result.current.selectedIds]).toEqual([2, 9]);
    expect(result.current.selectedCount).toBe(2);

    await act(async () => result.current.requestBulkDelete());
    expect(result.current.confirmDeleteIds).toEqual([2, 9]);

    // Holding the resolver keeps the deletion in flight, so the state between confirming and the
    // answer can be inspected.
    let answer!: (value: unknown) => void;
    del.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => result.current.confirmDelete());
    expect(result.current.confirmDeleteIds).toBeNull();
    expect(del).toHaveBeenCalledWith('/api/invite', { data: { inviteIds: [2, 9] } });
    expect(result.current.isDeleting).toBe(true);

    // Refused while the deletion runs.
    await act(async () => result.current.requestDelete([4]));
    expect(result.current.confirmDeleteIds).toBeNull();

    // The backend kept invite 9, but the request itself succeeded, so select mode ends and the
    // whole selection is dropped.
    await act(async () => answer(answerWith({ skipped: [{ inviteId: 9 }] })));
    expect(result.current.isSelectMode).toBe(false);
    expect(result.current.selectedCount).toBe(0);
  });

  it('keeps the selection after a failed deletion and does not reopen the dialog', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await selection();
    await act(async () => result.current.toggleSelectMode());
    await act(async () => result.current.toggleSelected(2));
    await act(async () => result.current.requestBulkDelete());
    del.mockRejectedValue(fakeHttpError(500));
    await act(async () => result.current.confirmDelete());
    // An extra flush lets the rejection reach the hook before the state is read.
    await act(async () => {});
    expect(result.current.isSelectMode).toBe(true);
    expect([...result.current.selectedIds]).toEqual([2]);
    expect(result.current.confirmDeleteIds).toBeNull();
  });

  it('ignores an empty request, and closing forgets the ids', async () => {
    const result = await selection();
    await act(async () => result.current.requestDelete([]));
    expect(result.current.confirmDeleteIds).toBeNull();
    await act(async () => result.current.requestDelete([4]));
    await act(async () => result.current.closeConfirm());
    expect(result.current.confirmDeleteIds).toBeNull();
    // Closing has cleared the ids, so a late confirm has nothing to send.
    await act(async () => result.current.confirmDelete());
    expect(del).not.toHaveBeenCalled();
  });

  it('empties the selection on entering and on leaving select mode', async () => {
    const result = await selection();
    // Planted outside select mode, this id shows that entering clears leftovers; the later toggle
    // of 1 shows the same for leaving.
    await act(async () => store.set(invitesSelectedIdsAtom, new Set([1])));
    await act(async () => result.current.toggleSelectMode());
    expect([result.current.isSelectMode, result.current.selectedCount]).toEqual([true, 0]);
    await act(async () => result.current.toggleSelected(1));
    await act(async () => result.current.toggleSelectMode());
    expect([result.current.isSelectMode, result.current.selectedCount]).toEqual([false, 0]);
  });
});

describe('selection and deletion, a quick second press', () => {
  it('sends one delete for two presses of the dialog’s Delete before it closes', async () => {
    const { result } = await renderHook(() => useInviteSelection(), { wrapper });
    await act(async () => result.current.requestDelete([2, 9]));
    del.mockImplementation(() => new Promise(() => {}));
    // Both presses use the callback of one render, with no render between them. A guard that
    // relied on rendered state would still see the dialog open at the second press and send the
    // ids twice.
    const confirm = result.current.confirmDelete;
    await act(async () => {
      confirm();
      confirm();
    });
    expect(del.mock.calls).toEqual([['/api/invite', { data: { inviteIds: [2, 9] } }]]);
  });
});
