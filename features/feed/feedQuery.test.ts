/*
 * Tests how the feed query builds request parameters from a cursor, reads a payload into a page
 * and keeps pages in the cache. The two conversion functions are called directly, while the paging
 * and cache tests run the query options through a query client with `api.get` mocked. The order of
 * the queued answers therefore decides which page each request receives.
 */
import type { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { answerWith, withFreshQueryClient } from '#/core/query/testing';

import { type FeedPage, feedQueryKey } from './feedPage';
import { feedPageFrom, feedPageParams, feedQuery } from './feedQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));
const get = jest.mocked(api.get);

let client: QueryClient;
// The helper hands the client over through a callback, so `client` may be read only inside the
// tests, not while the suite is being declared.
withFreshQueryClient((fresh) => (client = fresh));
// Resetting also removes queued answers, so none can leak into the next test.
beforeEach(() => get.mockReset());

/**
 * Each id doubles as the first name, and each item has the fields a card needs, so none is dropped
 * when the page is read back.
 */
const page = (ids: string[], nextCursor: FeedPage['nextCursor']): FeedPage => ({
  profiles: ids.map((profileId) => ({ profileId, firstName: profileId, age: 30, distanceKm: null, images: [] })),
  nextCursor,
});

describe('page parameters', () => {
  // The cursor travels as two bracketed keys. A null timestamp leaves its key out altogether
  // instead of sending an empty value.
  it.each([
    ['a fresh feed sends no cursor', 'ONLINE', null, { limit: 20, sortBy: 'ONLINE' }],
    [
      'a cursor sends both values',
      'NEWEST',
      { userId: '7', timestamp: '2027-01-01T00:00:00.000Z' },
      { limit: 20, sortBy: 'NEWEST', 'cursor[userId]': '7', 'cursor[timestamp]': '2027-01-01T00:00:00.000Z' },
    ],
    [
      'a null timestamp sends the user id alone',
      'ONLINE',
      { userId: '9', timestamp: null },
      { limit: 20, sortBy: 'ONLINE', 'cursor[userId]': '9' },
    ],
  ] as const)('%s', (_case, sort, cursor, expected) => {
    expect(feedPageParams(sort, cursor)).toEqual(expected);
  });
});

describe('pages', () => {
  // Malformed payloads don't throw: a bad list reads as no profiles and a bad cursor as the end of
  // paging. A numeric id such as 12 becomes the text `12`.
  it.each([
    ['a null payload is an empty last page', null, { profiles: [], nextCursor: null }],
    ['a payload without a cursor ends the paging', { profiles: [] }, { profiles: [], nextCursor: null }],
    ['profiles that are no list give none', { profiles: { 0: 'x' } }, { profiles: [], nextCursor: null }],
    [
      'a cursor of the wrong shape ends the paging',
      { profiles: [], nextCursor: { timestamp: 5 } },
      { profiles: [], nextCursor: null },
    ],
    [
      'a cursor keeps its timestamp, and one without reads as null',
      { profiles: [], nextCursor: { userId: '7', timestamp: '2027-01-01T00:00:00.000Z' } },
      { profiles: [], nextCursor: { userId: '7', timestamp: '2027-01-01T00:00:00.000Z' } },
    ],
    [
      'a cursor without a timestamp',
      { profiles: [], nextCursor: { userId: '7' } },
      { profiles: [], nextCursor: { userId: '7', timestamp: null } },
    ],
    [
      'a numeric cursor id is read as text',
      { profiles: [], nextCursor: { userId: 12, timestamp: null } },
      { profiles: [], nextCursor: { userId: '12', timestamp: null } },
    ],
  ])('%s', (_case, payload, expected) => {
    expect(feedPageFrom(payload)).toEqual(expected);
  });

  it('keeps the items a card can draw, with their id as text and only the photos that can be shown', () => {
    const photo = { id: 1, variants: { original: 'https://img/1' }, thumbhash: 'x' };
    // Five entries go in and two come out: the third has no first name, the fourth has its age as
    // text and the fifth is null. Ana loses the image that has only an id. Bea's null images
    // become an empty list and her absent distance becomes null.
    const { profiles } = feedPageFrom({
      profiles: [
        { profileId: 7, firstName: 'Ana', age: 30, distanceKm: 2, images: [photo, { id: 2 }], lastLoggedIn: null },
        { profileId: '8', firstName: 'Bea', age: 31, images: null },
        { profileId: '9', age: 32, images: [] },
        { profileId: '10', firstName: 'Cleo', age: '33', images: [] },
        null,
      ],
    });
    expect(profiles).toEqual([
      {
        profileId: '7',
        firstName: 'Ana',
        age: 30,
        distanceKm: 2,
        images: [photo],
        lastLoggedIn: null,
      },
      { profileId: '8', firstName: 'Bea', age: 31, distanceKm: null, images: [] },
    ]);
  });

  it('pages on with the last cursor and stops at a page without one', async () => {
    get
      .mockResolvedValueOnce(answerWith(page(['1', '2'], { userId: '2', timestamp: null })))
      .mockResolvedValueOnce(answerWith(page(['3'], null)));
    const options = feedQuery();
    // `pages: 2` makes the client ask `getNextPageParam` for a second page, so both queued answers
    // are used in order.
    const data = await client.fetchInfiniteQuery({ ...options, pages: 2 });
    expect(get).toHaveBeenLastCalledWith('/api/user/feed', {
      params: { limit: 20, sortBy: 'ONLINE', 'cursor[userId]': '2' },
    });
    expect(data.pages.flatMap((p) => p.profiles.map((item) => item.profileId))).toEqual(['1', '2', '3']);
    // The page's null cursor comes out as undefined, which tells TanStack Query that there is no
    // further page.
    expect(options.getNextPageParam(data.pages[1]!, data.pages, null, data.pageParams)).toBeUndefined();
  });

  // Whatever its type, the timestamp goes back as text. The boolean row guards against a
  // truthiness check: false must be sent as `false` and not be left out like null.
  it.each([
    ['a number', 1767225600000, '1767225600000'],
    ['a boolean', false, 'false'],
    ['a text', '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'],
  ])('pages on with a cursor whose timestamp is %s, sending it back as it came', async (_case, timestamp, sent) => {
    get
      .mockResolvedValueOnce(answerWith({ profiles: page(['1'], null).profiles, nextCursor: { userId: 1, timestamp } }))
      .mockResolvedValueOnce(answerWith(page(['2'], null)));
    const data = await client.fetchInfiniteQuery({ ...feedQuery(), pages: 2 });
    expect(get).toHaveBeenLastCalledWith('/api/user/feed', {
      params: { limit: 20, sortBy: 'ONLINE', 'cursor[userId]': '1', 'cursor[timestamp]': sent },
    });
    expect(data.pages.flatMap((p) => p.profiles.map((item) => item.profileId))).toEqual(['1', '2']);
  });

  it('fails on a body without the envelope', async () => {
    // The profiles sit directly in the body here, without the `payload` wrapper. One answer is
    // queued, so `retry: false` makes the first failure final.
    get.mockResolvedValueOnce({ status: 200, data: { profiles: [] } });
    await expect(client.fetchInfiniteQuery({ ...feedQuery(), retry: false })).rejects.toThrow(
      'Invalid API success response shape: feed',
    );
  });

  // A saved search invalidates the feed by its key root, so every sort order must sit under it.
  it.each(['ONLINE', 'NEWEST'] as const)('reads the %s feed again when the feed is invalidated', async (sort) => {
    get.mockResolvedValue(answerWith(page(['1'], null)));
    await client.fetchInfiniteQuery(feedQuery(sort));
    // Nothing observes this query, so invalidating it only marks the entry. With an active
    // observer a refetch would follow, and its success would clear the flag checked below.
    await client.invalidateQueries({ queryKey: feedQueryKey });
    expect(client.getQueryState(feedQuery(sort).queryKey)?.isInvalidated).toBe(true);
    // Other features name it by the cache's convention: path, method, sort.
    expect(feedQuery(sort).queryKey).toEqual(['backend/user/feed', 'GET', sort]);
  });

  it('keeps each sort order in its own entry', async () => {
    get.mockResolvedValueOnce(answerWith(page(['1'], null)));
    await client.fetchInfiniteQuery(feedQuery('ONLINE'));
    get.mockResolvedValueOnce(answerWith(page(['2'], null)));
    await client.fetchInfiniteQuery(feedQuery('NEWEST'));
    // Both feeds are loaded before either is read; if they shared an entry, the second load would
    // have replaced the first and this would give `2`.
    expect(client.getQueryData(feedQuery('ONLINE').queryKey)?.pages[0]?.profiles[0]?.profileId).toBe('1');
    expect(client.getQueryData(feedQuery('NEWEST').queryKey)?.pages[0]?.profiles[0]?.profileId).toBe('2');
  });
});
