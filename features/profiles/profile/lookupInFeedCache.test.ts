import { QueryClient } from '@tanstack/react-query';

import type { FeedPage, FeedPages } from '#/features/feed';

import { lookupInFeedCache, placeholderFromFeedItem } from './lookupInFeedCache';
import { feedItem } from './testing';

/**
 * Makes one page per argument: pages([a], [b]) holds two pages, while pages([]) holds one page
 * without profiles.
 */
const pages = (...profileLists: FeedPage['profiles'][]): FeedPages => ({
  pages: profileLists.map((profiles) => ({ profiles, nextCursor: null })),
  pageParams: profileLists.map(() => null),
});

/**
 * Entries are a list of pairs because their order matters: the lookup goes through them in the
 * order written here.
 */
function cacheWith(entries: [string, unknown][]) {
  const client = new QueryClient();
  for (const [sort, data] of entries) client.setQueryData(['backend/user/feed', 'GET', sort], data);
  return client;
}

describe('lookupInFeedCache', () => {
  // Both items carry the same id under different names, so the name that comes back tells which
  // entry was hit.
  const online = feedItem({ profileId: '7', firstName: 'Ioana (online)' });
  const newest = feedItem({ profileId: '7', firstName: 'Ioana (newest)' });

  // Each row gives the case, the cache entries and the expected name. The id searched for is
  // always '7'; ids are compared as text, so '07' is another member.
  it.each<[string, [string, unknown][], string | undefined]>([
    [
      'the first match in cache order over both sort orders',
      [
        ['ONLINE', pages([online])],
        ['NEWEST', pages([newest])],
      ],
      'Ioana (online)',
    ],
    [
      'the other order when the first has no match',
      [
        ['ONLINE', pages([feedItem({ profileId: '8' })])],
        ['NEWEST', pages([newest])],
      ],
      'Ioana (newest)',
    ],
    ['a later page', [['ONLINE', pages([feedItem({ profileId: '8' })], [online])]], 'Ioana (online)'],
    ['the first of two items of the member', [['ONLINE', pages([online, newest])]], 'Ioana (online)'],
    ['nothing for an id that only looks the same', [['ONLINE', pages([feedItem({ profileId: '07' })])]], undefined],
    [
      'nothing in an entry without data',
      [
        ['ONLINE', undefined],
        ['NEWEST', pages([newest])],
      ],
      'Ioana (newest)',
    ],
    [
      'nothing in an entry that holds no pages',
      [
        ['ONLINE', { junk: true }],
        ['NEWEST', pages([])],
      ],
      undefined,
    ],
  ])('finds %s', (_case, entries, firstName) => {
    expect(lookupInFeedCache(cacheWith(entries), '7')?.firstName).toBe(firstName);
  });

  // Both entries hold the member in feed form, so only their keys can rule them out. Key parts are
  // matched whole: 'backend/user/feed-like' does not count as starting with the feed's part.
  it('ignores cached queries that are not the feed', () => {
    const client = new QueryClient();
    client.setQueryData(['backend/user/feed-like', 'GET'], pages([online]));
    client.setQueryData(['backend/invite', 'GET', 'PENDING'], pages([online]));
    expect(lookupInFeedCache(client, '7')).toBeUndefined();
  });
});

describe('placeholderFromFeedItem', () => {
  it('copies the item as it is, takes the member as PASSIVE and without an invite', () => {
    const item = feedItem({ overview: 'Hi', isFaceVerified: true });
    expect(placeholderFromFeedItem(item)).toEqual({ ...item, genderRole: 'PASSIVE', invite: null });
  });
});
