/*
 * Checks that removing a member from feed data touches nothing but the pages that held that
 * member. The first group calls the pure function on hand-built pages and uses toBe for the parts
 * that must keep their identity. The second group runs the same removal through a separate
 * QueryClient, so the app's own client stays out of the test.
 */
import { QueryClient } from '@tanstack/react-query';

import type { FeedPage, FeedPages } from '#/features/feed';

import { removeProfileFromFeed, removeProfileFromFeedCache } from './feedRemoval';

const item = (profileId: string) => ({ profileId, firstName: profileId, age: 30, distanceKm: null, images: [] });
const page = (ids: string[], cursor: string | null): FeedPage => ({
  profiles: ids.map(item),
  nextCursor: cursor === null ? null : { userId: cursor, timestamp: null },
});
/**
 * Two pages get the params null and p1. These need not match the pages' cursors, because the
 * removal carries them over unread.
 */
const pages = (...list: FeedPage[]): FeedPages => ({
  pages: list,
  pageParams: list.map((_, index) => (index === 0 ? null : { userId: `p${index}`, timestamp: null })),
});
const ids = (data: FeedPages | undefined) => data?.pages.map((p) => p.profiles.map((profile) => profile.profileId));

describe('removeProfileFromFeed', () => {
  it('returns the very same value when the member is on no page', () => {
    const data = pages(page(['1', '2'], 'a'), page(['3'], null));
    expect(removeProfileFromFeed(data, '9')).toBe(data);
  });

  it('keeps untouched pages as the same objects, and the cursors as they were', () => {
    // The member appears twice on the second page, so both entries must go, leaving 5.
    const data = pages(page(['1', '2'], 'a'), page(['3', '5', '3'], null));
    const next = removeProfileFromFeed(data, '3');
    expect(ids(next)).toEqual([['1', '2'], ['5']]);
    expect(next.pages[0]).toBe(data.pages[0]);
    expect(next.pageParams).toBe(data.pageParams);
    expect(next.pages[1]?.nextCursor).toBe(data.pages[1]?.nextCursor);
  });

  it('passes no data through', () => {
    expect(removeProfileFromFeed(undefined, '1')).toBeUndefined();
  });
});

describe('removeProfileFromFeedCache', () => {
  it('drops the member from both sort orders and leaves other entries alone', () => {
    const client = new QueryClient();
    const online = pages(page(['1'], 'a'), page(['7', '2'], null));
    const newest = pages(page(['7'], null));
    const profile = { profileId: '7' };
    client.setQueryData(['backend/user/feed', 'GET', 'ONLINE'], online);
    client.setQueryData(['backend/user/feed', 'GET', 'NEWEST'], newest);
    // Holds the same id under another key. If the removal reached this entry, its updater would
    // call map on missing pages and throw.
    client.setQueryData(['backend/user/profile/:profileId', 'GET', '7'], profile);

    removeProfileFromFeedCache('7', client);

    const nextOnline = client.getQueryData<FeedPages>(['backend/user/feed', 'GET', 'ONLINE']);
    expect(ids(nextOnline)).toEqual([['1'], ['2']]);
    expect(nextOnline?.pages[0]).toBe(online.pages[0]);
    // An emptied page stays as an empty list, which keeps pages and pageParams the same length.
    expect(ids(client.getQueryData<FeedPages>(['backend/user/feed', 'GET', 'NEWEST']))).toEqual([[]]);
    expect(client.getQueryData(['backend/user/profile/:profileId', 'GET', '7'])).toBe(profile);
    // Drops the cached queries along with their garbage-collection timers, which could otherwise
    // outlive the test.
    client.clear();
  });
});
