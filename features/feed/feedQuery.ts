import { infiniteQueryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { serverImagesSchema } from '#/core/api/serverImage';
import { api } from '#/core/http/api';
import { backendKey } from '#/core/query/queryKeys';
import { z } from '#/core/schema/zod';
import { isRecord } from '#/core/utils/records';

import type { FeedCursor, FeedPage, FeedProfile } from './feedPage';

export type FeedSort = 'ONLINE' | 'NEWEST';

export const FEED_PAGE_SIZE = 20;

/** The query parameters of one page: the first page sends no cursor, a null timestamp is left out. */
export function feedPageParams(sortBy: FeedSort, cursor: FeedCursor | null): Record<string, string | number> {
  return {
    limit: FEED_PAGE_SIZE,
    sortBy,
    ...(cursor && { 'cursor[userId]': cursor.userId }),
    ...(cursor?.timestamp != null && { 'cursor[timestamp]': cursor.timestamp }),
  };
}

// Feed items steer every card, so they are read by shape where they enter: an item without a name or
// an age is left out rather than draw a broken card, photos that cannot be shown are dropped, and an id
// is text, as routes and cache keys compare it. Fields the cards do not read pass through.
const feedProfileSchema = z.looseObject({
  profileId: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  firstName: z.string(),
  age: z.number(),
  distanceKm: z.pipe(
    z.catch(z.nullish(z.number()), null),
    z.transform((value) => value ?? null),
  ),
  images: serverImagesSchema,
});

// The cursor is the backend's to read: whatever kind of value its timestamp is, it goes back as the
// same text, and only a missing one is left out.
const feedCursorSchema = z.object({
  userId: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  timestamp: z.pipe(
    z.nullish(z.union([z.string(), z.number(), z.boolean()])),
    z.transform((value) => (value == null ? null : String(value))),
  ),
});

/**
 * A page as the cache keeps it. A null payload is an empty last page; a cursor the backend cannot have
 * meant ends the paging rather than ask for a page it would refuse.
 */
export function feedPageFrom(payload: unknown): FeedPage {
  const record = isRecord(payload) ? payload : {};
  const items = Array.isArray(record.profiles) ? record.profiles : [];
  const profiles = items.flatMap((item): FeedProfile[] => {
    const parsed = feedProfileSchema.safeParse(item);
    return parsed.success ? [parsed.data as FeedProfile] : [];
  });
  const cursor = feedCursorSchema.safeParse(record.nextCursor);
  return { profiles, nextCursor: cursor.success ? cursor.data : null };
}

async function getFeedPage(sortBy: FeedSort, cursor: FeedCursor | null): Promise<FeedPage> {
  const response = await api.get('/api/user/feed', { params: feedPageParams(sortBy, cursor) });
  return feedPageFrom(unwrapApiResponse<unknown>(response, 'feed'));
}

/** The member's feed in one sort order, page by page; the backend applies the stored filters. */
export const feedQuery = (sortBy: FeedSort = 'ONLINE') =>
  infiniteQueryOptions({
    queryKey: backendKey('/api/user/feed', 'GET', sortBy),
    queryFn: ({ pageParam }) => getFeedPage(sortBy, pageParam),
    initialPageParam: null as FeedCursor | null,
    getNextPageParam: (lastPage) => lastPage.nextCursor ?? undefined,
  });
