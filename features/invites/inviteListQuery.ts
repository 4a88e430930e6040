import { infiniteQueryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { Log } from '#/core/log/log';
import { backendKey, backendKeyRoot } from '#/core/query/queryKeys';
import { z } from '#/core/schema/zod';

import { INVITE_STATUSES, type Invite, type InviteCounts, type InviteListPage, type InviteStatus } from './invite';

const PAGE_SIZE = 20;
const FIRST_PAGE = 1;

/** The prefix of every cached invite list. */
export const inviteListQueryKey = [...backendKeyRoot('/api/invite'), 'GET'] as const;

/** A count the backend left out, or sent as anything but a whole number of 0 or more, reads as 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Every status with a count of its own. */
export function readInviteCounts(value: unknown): InviteCounts {
  const source: Partial<Record<InviteStatus, unknown>> = typeof value === 'object' && value !== null ? value : {};
  const counts = {} as InviteCounts;
  for (const status of INVITE_STATUSES) counts[status] = countOf(source[status]);
  return counts;
}

const id = z.union([z.number(), z.string()]);

// Searched by name and drawn with an avatar: a row without its own id or a member to open is dropped,
// while a missing name or photo list shows as an empty one.
const inviteItemSchema = z.looseObject({
  id,
  counterpart: z.looseObject({
    id,
    firstName: z.catch(z.string(), ''),
    images: z.catch(z.array(z.unknown()), []),
  }),
});

function readInvites(value: unknown): Invite[] {
  if (!Array.isArray(value)) return [];
  const invites: Invite[] = [];
  for (const item of value) {
    const parsed = inviteItemSchema.safeParse(item);
    if (parsed.success) invites.push(parsed.data as unknown as Invite);
    else Log.warn('Invite list item left out', parsed.error.issues[0]?.path.join('.') ?? '');
  }
  return invites;
}

/** A page as the cache keeps it, from the payload of one GET "/api/invite". */
export function inviteListPageFrom(payload: unknown, page: number): InviteListPage {
  const fields: { counts?: unknown; invites?: unknown; hasNextPage?: unknown } =
    typeof payload === 'object' && payload !== null ? payload : {};
  return {
    counts: readInviteCounts(fields.counts),
    invites: readInvites(fields.invites),
    ...(fields.hasNextPage === true ? { nextPage: page + 1 } : null),
  };
}

async function getInviteList(status: InviteStatus, page: number): Promise<InviteListPage> {
  const response = await api.get('/api/invite', { params: { limit: PAGE_SIZE, page, status } });
  return inviteListPageFrom(unwrapApiResponse<unknown>(response, 'invite list'), page);
}

/** The signed-in member's invites of one status, 20 a page. */
export const inviteListQuery = (status: InviteStatus) =>
  infiniteQueryOptions({
    queryKey: backendKey('/api/invite', 'GET', status),
    queryFn: ({ pageParam }) => getInviteList(status, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => lastPage.nextPage,
  });
