import { infiniteQueryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { backendKey, backendKeyRoot } from '#/core/query/queryKeys';

import type { Invite, InviteCounts, InviteListPage, InviteStatus } from './invite';

const PAGE_SIZE = 20;
const FIRST_PAGE = 1;

/** The prefix of every cached invite list. */
export const inviteListQueryKey = [...backendKeyRoot('/api/invite'), 'GET'] as const;

type InviteListPayload = {
  counts?: InviteCounts;
  invites?: Invite[];
  hasNextPage?: boolean;
} | null;

const NO_COUNTS: InviteCounts = { ACCEPTED: 0, PENDING: 0, REJECTED: 0 };

/** A page as the cache keeps it, from the payload of one GET "/api/invite". */
export function inviteListPageFrom(payload: InviteListPayload, page: number): InviteListPage {
  return {
    counts: payload?.counts ?? NO_COUNTS,
    invites: payload?.invites ?? [],
    ...(payload?.hasNextPage === true ? { nextPage: page + 1 } : null),
  };
}

async function getInviteList(status: InviteStatus, page: number): Promise<InviteListPage> {
  const response = await api.get('/api/invite', { params: { limit: PAGE_SIZE, page, status } });
  return inviteListPageFrom(unwrapApiResponse<InviteListPayload>(response, 'invite list'), page);
}

/** The signed-in member's invites of one status, 20 a page. */
export const inviteListQuery = (status: InviteStatus) =>
  infiniteQueryOptions({
    queryKey: backendKey('/api/invite', 'GET', status),
    queryFn: ({ pageParam }) => getInviteList(status, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => lastPage.nextPage,
  });
