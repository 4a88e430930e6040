import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { useInfiniteQuery } from '#/core/query/useQuery';

import { idText, type Invite, type InviteCounts, type InviteStatus } from './invite';
import { busyInviteIds } from './inviteActionGate';
import type { InviteListData } from './inviteCacheRules';
import { inviteListQuery } from './inviteListQuery';
import { deleteInvitesMutation, deleteInvitesMutationKey } from './inviteMutations';
import {
  invitesActiveTabAtom,
  invitesConfirmDeleteIdsAtom,
  invitesSearchQueryAtom,
  invitesSelectedIdsAtom,
  invitesSelectModeAtom,
  type InvitesTab,
  REJECTED_HEADER,
  type RejectedHeaderRow,
} from './invitesUiState';
import { useInviteRole } from './useInviteRole';

export type InviteListRowData = Invite | RejectedHeaderRow;

/**
 * The invites of all loaded pages in order. Offset paging shifts rows when an invite arrives between two
 * page loads, so the same invite can come back on the next page: only its first entry is kept.
 */
export function flattenInvitePages(data: InviteListData | undefined): Invite[] {
  const seen = new Set<string>();
  const items: Invite[] = [];
  for (const page of data?.pages ?? []) {
    for (const item of page.invites) {
      const key = idText(item.id);
      if (seen.has(key)) continue;
      seen.add(key);
      items.push(item);
    }
  }
  return items;
}

/** The invites whose member's first name holds the search text, ignoring case and outer blanks. */
export function filterInvitesByName(items: Invite[], searchText: string): Invite[] {
  const q = searchText.trim().toLowerCase();
  if (q === '') return items;
  return items.filter((item) => item.counterpart.firstName.toLowerCase().includes(q));
}

export type ListDataInput = {
  tab: InvitesTab;
  isSelectMode: boolean;
  mainHasNext: boolean;
  visibleMain: Invite[];
  visibleRejected: Invite[];
};

/** The rejected section follows the pending invites once they are all loaded, never in select mode. */
export function buildInviteListData({
  tab,
  isSelectMode,
  mainHasNext,
  visibleMain,
  visibleRejected,
}: ListDataInput): InviteListRowData[] {
  const withRejected = tab === 'PENDING' && !isSelectMode && !mainHasNext && visibleRejected.length > 0;
  return withRejected ? [...visibleMain, REJECTED_HEADER, ...visibleRejected] : visibleMain;
}

/** The chosen tab, else the one that fits the member's role: passive members answer, active ones follow up. */
export function useInvitesTab() {
  const [chosen, setChosen] = useAtom(invitesActiveTabAtom);
  const store = useStore();
  const { isPassive } = useInviteRole();
  const activeTab: InvitesTab = chosen ?? (isPassive ? 'PENDING' : 'ACCEPTED');
  const setActiveTab = useCallback(
    (tab: InvitesTab) => {
      setChosen(tab);
      store.set(invitesSearchQueryAtom, '');
      store.set(invitesSelectModeAtom, false);
      store.set(invitesSelectedIdsAtom, new Set<Invite['id']>());
    },
    [setChosen, store],
  );
  return { activeTab, setActiveTab };
}

/** One invite list through the cache, flattened and narrowed by the search text. */
export function useInviteListQuery(status: InviteStatus, { enabled = true }: { enabled?: boolean } = {}) {
  const query = useInfiniteQuery({ ...inviteListQuery(status), enabled });
  const searchText = useAtomValue(invitesSearchQueryAtom);
  const items = useMemo(() => flattenInvitePages(query.data), [query.data]);
  const visibleItems = useMemo(() => filterInvitesByName(items, searchText), [items, searchText]);
  const counts: InviteCounts | undefined = query.data?.pages[0]?.counts;
  return {
    items,
    visibleItems,
    counts,
    fetchNext: query.fetchNextPage,
    hasNext: query.hasNextPage,
    isFetchingNext: query.isFetchingNextPage,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching && !query.isFetchingNextPage,
    // Only a list that never loaded: a failed refetch keeps showing the pages already cached.
    firstLoadFailed: query.isError && query.data === undefined,
    refetch: query.refetch,
  };
}

const NO_ROWS: InviteListRowData[] = [];

/** What the invites body and its list show for a tab. */
export function useInvitesData(tab: InvitesTab) {
  const main = useInviteListQuery(tab);
  const rejected = useInviteListQuery('REJECTED', { enabled: tab === 'PENDING' });
  const isSelectMode = useAtomValue(invitesSelectModeAtom);
  const listData = useMemo(
    () =>
      // Rejected rows alone under a tab that failed to load would read as "no pending invites".
      main.firstLoadFailed
        ? NO_ROWS
        : buildInviteListData({
            tab,
            isSelectMode,
            mainHasNext: main.hasNext,
            visibleMain: main.visibleItems,
            visibleRejected: rejected.visibleItems,
          }),
    [tab, isSelectMode, main.firstLoadFailed, main.hasNext, main.visibleItems, rejected.visibleItems],
  );
  const { counts } = main;

  const loadMore = () => {
    if (main.hasNext) {
      if (!main.isFetchingNext) void main.fetchNext();
      return;
    }
    if (tab === 'PENDING' && rejected.hasNext && !rejected.isFetchingNext) void rejected.fetchNext();
  };
  const refresh = () => {
    void main.refetch();
    if (tab === 'PENDING') void rejected.refetch();
  };

  return {
    listData,
    counts,
    hasNoInvitesAtAll:
      !main.isLoading && counts !== undefined && counts.ACCEPTED === 0 && counts.PENDING === 0 && counts.REJECTED === 0,
    isLoading: main.isLoading,
    firstLoadFailed: main.firstLoadFailed,
    isRefetching: main.isRefetching,
    isFetchingNext: main.isFetchingNext || rejected.isFetchingNext,
    itemCount: main.items.length,
    visibleInvitesLength: main.visibleItems.length,
    loadMore,
    refresh,
  };
}

/** Select mode, the selection and the delete confirmation, shared across the invites body. */
export function useInviteSelection() {
  const store = useStore();
  const client = useQueryClient();
  const [isSelectMode, setSelectMode] = useAtom(invitesSelectModeAtom);
  const [selectedIds, setSelectedIds] = useAtom(invitesSelectedIdsAtom);
  const [confirmDeleteIds, setConfirmDeleteIds] = useAtom(invitesConfirmDeleteIdsAtom);
  // Any deletion counts, a withdrawal from a member's profile included.
  const isDeleting = useIsMutating({ mutationKey: deleteInvitesMutationKey }) > 0;
  const { mutateAsync } = useMutation(deleteInvitesMutation());

  const toggleSelectMode = () => {
    store.set(invitesSelectedIdsAtom, new Set<Invite['id']>());
    setSelectMode((on) => !on);
  };
  const toggleSelected = (id: Invite['id']) => {
    setSelectedIds((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };
  const requestDelete = (ids: readonly Invite['id'][]) => {
    if (ids.length === 0 || isDeleting) return;
    setConfirmDeleteIds(ids);
  };
  const confirmDelete = () => {
    // The ids as the dialog showed them: its own close may already have cleared the atom.
    const asked = confirmDeleteIds;
    if (asked === null) return;
    setConfirmDeleteIds(null);
    // A second press of the same dialog, or invites another action is still answering, send nothing again.
    const busy = busyInviteIds(client, asked);
    const ids = asked.filter((id) => !busy.has(idText(id)));
    if (ids.length === 0) return;
    // Awaited here rather than through the call's own callbacks, which stop once the dialog unmounts.
    mutateAsync({ inviteIds: [...ids] }).then(
      () => {
        store.set(invitesSelectedIdsAtom, new Set<Invite['id']>());
        store.set(invitesSelectModeAtom, false);
      },
      // The mutation's own error toast tells the member; the selection stays for another try.
      () => undefined,
    );
  };

  return {
    closeConfirm: () => setConfirmDeleteIds(null),
    confirmDelete,
    confirmDeleteIds,
    isDeleting,
    isSelectMode,
    requestBulkDelete: () => requestDelete([...selectedIds]),
    requestDelete,
    selectedCount: selectedIds.size,
    selectedIds,
    toggleSelected,
    toggleSelectMode,
  };
}
