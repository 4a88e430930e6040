import { infiniteQueryOptions } from '@tanstack/react-query';

import { isApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { backendKey } from '#/core/query/queryKeys';

import type { FeedCursor, FeedPage } from './feedPage';

export type FeedSort = 'ONLINE' | 'NEWEST';

export const FEED_PAGE_SIZE = 20;

type FeedPayload = { profiles?: FeedPage['profiles'] | null; nextCursor?: FeedCursor | null } | null;

/** The query parameters of one page: the first page sends no cursor, a null timestamp is left out. */
export function feedPageParams(sortBy: FeedSort, cursor: FeedCursor | null): Record<string, string | number> {
  return {
    limit: FEED_PAGE_SIZE,
    sortBy,
    ...(cursor && { 'cursor[userId]': cursor.userId }),
    ...(cursor?.timestamp != null && { 'cursor[timestamp]': cursor.timestamp }),
  };
}

/** A page as the cache keeps it; a null payload is an empty last page. */
export function feedPageFrom(payload: FeedPayload): FeedPage {
  return { profiles: payload?.profiles ?? [], nextCursor: payload?.nextCursor ?? null };
}

async function getFeedPage(sortBy: FeedSort, cursor: FeedCursor | null): Promise<FeedPage> {
  const response = await api.get('/api/user/feed', { params: feedPageParams(sortBy, cursor) });
  if (!isApiResponse<FeedPayload>(response)) throw new Error('Invalid API success response shape: feed');
  return feedPageFrom(response.data.payload);
}

/** The member's feed in one sort order, page by page; the backend applies the stored filters. */
export const feedQuery = (sortBy: FeedSort = 'ONLINE') =>
  infiniteQueryOptions({
    queryKey: backendKey('/api/user/feed', 'GET', sortBy),
    queryFn: ({ pageParam }) => getFeedPage(sortBy, pageParam),
    initialPageParam: null as FeedCursor | null,
    getNextPageParam: (lastPage) => lastPage.nextCursor ?? undefined,
  });
