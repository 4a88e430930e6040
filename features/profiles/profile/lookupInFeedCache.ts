import type { QueryClient } from '@tanstack/react-query';

import { type FeedPages, type FeedProfile, feedQueryKey } from '#/features/feed';

import type { ShownProfile } from './memberProfile';

/** The first cached feed item of the member, over every cached feed in the cache's order, or nothing. */
export function lookupInFeedCache(client: QueryClient, profileId: string): FeedProfile | undefined {
  for (const query of client.getQueryCache().findAll({ queryKey: feedQueryKey })) {
    const pages = (query.state.data as Partial<FeedPages> | undefined)?.pages;
    if (!Array.isArray(pages)) continue;
    for (const page of pages) {
      const found = page?.profiles?.find((profile) => profile?.profileId === profileId);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * A feed item standing in for the full profile while it loads: its fields as they are, the member taken
 * as PASSIVE (the feed shows only them) and no invite until the fetched record says otherwise.
 */
export function placeholderFromFeedItem(item: FeedProfile): ShownProfile {
  return { ...item, genderRole: 'PASSIVE', invite: null } as ShownProfile;
}
