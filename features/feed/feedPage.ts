import type { InfiniteData } from '@tanstack/react-query';

import { backendKeyRoot } from '#/core/query/queryKeys';
import type { ServerImage } from '#/core/api/serverImage';

/** The prefix of every cached feed entry, one per sort order ("ONLINE", "NEWEST") after "GET". */
export const feedQueryKey = backendKeyRoot('/api/user/feed');

/** Where the next page starts; both values are the backend's, sent back as they came. */
export type FeedCursor = {
  userId: string;
  timestamp: string | null;
};

/** One feed item. Items may also carry the profile fields a member profile shows. */
export type FeedProfile = {
  /** The item's list key, and the route segment of the member's profile; compared as text. */
  profileId: string;
  firstName: string;
  age: number;
  distanceKm: number | null;
  /** The first one is the card's photo. */
  images: ServerImage[];
  isFaceVerified?: boolean;
  lastLoggedIn?: string | null;
  overview?: string;
  attributes?: Record<string, unknown> | null;
};

/** One loaded page of the feed. */
export type FeedPage = {
  /** Empty when the payload has none. */
  profiles: FeedProfile[];
  /** Null on the last page. */
  nextCursor: FeedCursor | null;
};

/** What a feed cache entry holds: the pages in load order. */
export type FeedPages = InfiniteData<FeedPage, FeedCursor | null>;
