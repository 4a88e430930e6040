import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '#/core/query/queryClient';
import { type MemberProfile, profileByIdQueryKeyPrefix } from '#/features/profiles';

import {
  idText,
  INVITE_STATUSES,
  sameId,
  type Invite,
  type InviteCounts,
  type InviteListPage,
  type InviteStatus,
} from './invite';
import { countOf, inviteListQuery, inviteListQueryKey } from './inviteListQuery';

/** What a cached invite list holds: its pages, first page first. */
export type InviteListData = InfiniteData<InviteListPage, number>;

/** One change to the cached lists. A status left out of countDelta shifts by 0. */
export type InviteListChange = {
  removeId?: Invite['id'];
  /** Put at the head of the list of that status. */
  insert?: { item: Invite; status: InviteStatus };
  countDelta: Partial<InviteCounts>;
};

export type CachedInviteSource = { item: Invite; status: InviteStatus };

type InviteId = Invite['id'];

const listKey = (status: InviteStatus) => inviteListQuery(status).queryKey;

/** The status a cached list was fetched for: the last element of its key, when it is one. */
function statusOfKey(queryKey: QueryKey): InviteStatus | undefined {
  const last = queryKey[queryKey.length - 1];
  return INVITE_STATUSES.find((status) => status === last);
}

const textIds = (ids: Iterable<InviteId>): Set<string> => new Set(Array.from(ids, idText));

// ---- Lookups ----

/** The first invite with that id, page by page from the first and within a page from the head. */
export function findCachedInvite(listData: InviteListData | undefined, inviteId: InviteId): Invite | undefined {
  for (const page of listData?.pages ?? []) {
    const found = page.invites.find((invite) => sameId(invite.id, inviteId));
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Where an invite being answered sits now: the cached PENDING list first, then REJECTED. */
export function findCachedInviteSource(
  inviteId: InviteId,
  client: QueryClient = appQueryClient,
): CachedInviteSource | undefined {
  for (const status of ['PENDING', 'REJECTED'] as const) {
    const item = findCachedInvite(client.getQueryData<InviteListData>(listKey(status)), inviteId);
    if (item !== undefined) return { item, status };
  }
  return undefined;
}

/** The ACCEPTED total as the cached ACCEPTED list's first page has it; 0 when that list is not cached. */
export function getAcceptedInviteCount(client: QueryClient = appQueryClient): number {
  return countOf(client.getQueryData<InviteListData>(listKey('ACCEPTED'))?.pages[0]?.counts?.ACCEPTED);
}

// ---- Pure rewrites ----

/** The cached item with the backend's times and status; the card's counterpart and contact stay. */
export function hydrateInviteItem(item: Invite, serverInvite: Invite): Invite {
  return {
    ...item,
    createdAt: serverInvite.createdAt,
    expiresAt: serverInvite.expiresAt,
    respondedAt: serverInvite.respondedAt,
    status: serverInvite.status,
  };
}

/** The profile holding the new version of its invite; any other profile comes back as the same object. */
export function patchProfileInvite<T extends Pick<MemberProfile, 'invite'> | undefined>(
  profile: T,
  inviteId: InviteId,
  invite: Invite,
): T {
  if (!profile?.invite || !sameId(profile.invite.id, inviteId)) return profile;
  return { ...profile, invite };
}

/** The profile without its invite when that invite was deleted; any other profile as the same object. */
export function clearProfileInvite<T extends Pick<MemberProfile, 'invite'> | undefined>(
  profile: T,
  idSet: ReadonlySet<InviteId>,
): T {
  if (!profile?.invite) return profile;
  const ids = textIds(idSet);
  if (!ids.has(idText(profile.invite.id))) return profile;
  return { ...profile, invite: null };
}

// A count a page lacks reads as 0, so one change never leaves a status without a number.
function shiftCounts(counts: InviteCounts | undefined, delta: Partial<InviteCounts>): InviteCounts {
  const shifted = {} as InviteCounts;
  for (const status of INVITE_STATUSES) shifted[status] = countOf(countOf(counts?.[status]) + (delta[status] ?? 0));
  return shifted;
}

/** One list after a change: the invites of every page, then the counts, which shift on every list. */
export function applyInviteListChange(
  listData: InviteListData | undefined,
  status: InviteStatus,
  change: InviteListChange,
): InviteListData | undefined {
  if (listData === undefined) return undefined;
  const { insert, removeId, countDelta } = change;
  const insertsHere = insert !== undefined && insert.status === status;

  const pages = listData.pages.map((page, index) => {
    let invites = page.invites;
    if (insertsHere) {
      // The list may hold the invite already (a refetch landed first): one invite shows once.
      const others = page.invites.filter((invite) => !sameId(invite.id, insert.item.id));
      if (index === 0) invites = [insert.item, ...others];
      else if (others.length !== page.invites.length) invites = others;
    } else if (removeId !== undefined) {
      invites = page.invites.filter((invite) => !sameId(invite.id, removeId));
    }
    return { ...page, invites, counts: shiftCounts(page.counts, countDelta) };
  });
  return { ...listData, pages };
}

// ---- Cache writes ----

function cachedLists(client: QueryClient) {
  return client
    .getQueryCache()
    .findAll({ queryKey: inviteListQueryKey })
    .flatMap((query) => {
      const status = statusOfKey(query.queryKey);
      return status === undefined ? [] : [{ queryKey: query.queryKey, status }];
    });
}

/** Applies a change to every cached list with its own status; a list not loaded yet stays unloaded. */
export function commitInviteListChange(change: InviteListChange, client: QueryClient = appQueryClient): void {
  for (const { queryKey, status } of cachedLists(client)) {
    client.setQueryData<InviteListData>(queryKey, (data) => applyInviteListChange(data, status, change));
  }
}

/**
 * Drops deleted invites from every cached list and lowers the counts by what was dropped. Every list
 * is tallied before any is written, so all of them shift by the same amounts.
 */
export function commitInviteListDeletions(idSet: ReadonlySet<InviteId>, client: QueryClient = appQueryClient): void {
  const ids = textIds(idSet);
  if (ids.size === 0) return;
  const lists = cachedLists(client);
  const delta: InviteCounts = { ACCEPTED: 0, PENDING: 0, REJECTED: 0 };
  for (const { queryKey, status } of lists) {
    const data = client.getQueryData<InviteListData>(queryKey);
    for (const page of data?.pages ?? []) {
      delta[status] -= page.invites.filter((invite) => ids.has(idText(invite.id))).length;
    }
  }
  for (const { queryKey } of lists) {
    client.setQueryData<InviteListData>(queryKey, (data) =>
      data === undefined
        ? undefined
        : {
            ...data,
            pages: data.pages.map((page) => ({
              ...page,
              counts: shiftCounts(page.counts, delta),
              invites: page.invites.filter((invite) => !ids.has(idText(invite.id))),
            })),
          },
    );
  }
}

/** Runs a profile rewrite over every cached member profile. */
export function rewriteCachedProfiles(
  rewrite: (profile: MemberProfile) => MemberProfile,
  client: QueryClient = appQueryClient,
): void {
  client.setQueriesData<MemberProfile>({ queryKey: profileByIdQueryKeyPrefix }, (profile) =>
    profile === undefined ? undefined : rewrite(profile),
  );
}
