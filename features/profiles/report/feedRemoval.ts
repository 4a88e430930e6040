import type { QueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '#/core/query/queryClient';
import { type FeedPages, feedQueryKey } from '#/features/feed';

/**
 * The feed value without the member's items. Pages that held none stay the very same objects, and a
 * value with nothing removed is returned as it came, so lists that did not change do not redraw.
 */
export function removeProfileFromFeed<T extends FeedPages | undefined>(data: T, profileId: string): T {
  if (!data) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    if (!page.profiles.some((profile) => profile.profileId === profileId)) return page;
    changed = true;
    return { ...page, profiles: page.profiles.filter((profile) => profile.profileId !== profileId) };
  });
  return changed ? { ...data, pages } : data;
}

/** Drops the member from every cached feed, both sort orders, without refetching or touching the cursors. */
export function removeProfileFromFeedCache(profileId: string, client: QueryClient = appQueryClient): void {
  client.setQueriesData<FeedPages>({ queryKey: feedQueryKey }, (data) => removeProfileFromFeed(data, profileId));
}

/** The report dialog's entry to the same removal. */
export function dropProfileFromFeed(profileId: string, client?: QueryClient): void {
  removeProfileFromFeedCache(profileId, client);
}
