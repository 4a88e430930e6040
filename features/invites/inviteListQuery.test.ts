/*
 * Follows an invite list from the request to the page the cache keeps, with the HTTP client
 * replaced by a mock whose answers each test sets. The first group covers paging and the response
 * envelope: which page is asked for, when a next page exists, and what an empty or malformed body
 * gives. The second group feeds in damaged items and counts, and expects a bad row to be dropped
 * or a bad count read as 0 instead of the whole page failing.
 */
import { InfiniteQueryObserver, type QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { answerWith, withFreshQueryClient } from '#/core/query/testing';

import { inviteListQuery } from './inviteListQuery';
import { filterInvitesByName } from './invitesTabData';

// Jest lifts this call above the imports, so the query module gets the mocked api when it loads.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

const get = jest.mocked(api.get);
let client: QueryClient;
withFreshQueryClient((fresh) => (client = fresh));

beforeEach(() => {
  get.mockReset();
});

const counts = { ACCEPTED: 1, PENDING: 3, REJECTED: 0 };

describe('inviteListQuery', () => {
  it('asks for page 1 first, and for page 2 only after page 1 said there is one', async () => {
    // A hasNextPage of true on page 1 is stored as nextPage: 2, which becomes the next page param.
    // The second answer leaves the flag out, so its page has no nextPage and paging ends there.
    get.mockResolvedValueOnce(answerWith({ counts, invites: [], hasNextPage: true }));
    get.mockResolvedValueOnce(answerWith({ counts, invites: [] }));
    const observer = new InfiniteQueryObserver(client, inviteListQuery('PENDING'));

    const first = await observer.refetch();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenLastCalledWith('/api/invite', { params: { limit: 20, page: 1, status: 'PENDING' } });
    expect(first.data?.pages).toEqual([{ counts, invites: [], nextPage: 2 }]);

    const both = await observer.fetchNextPage();
    expect(get).toHaveBeenLastCalledWith('/api/invite', { params: { limit: 20, page: 2, status: 'PENDING' } });
    expect(both.data?.pages[1]).toEqual({ counts, invites: [] });
    expect(both.hasNextPage).toBe(false);
  });

  it.each([
    ['a null payload', null],
    ['an empty payload', {}],
  ])('reads %s as an empty last page with no counts', async (_case, payload) => {
    get.mockResolvedValue(answerWith(payload));
    const { pages } = await client.fetchInfiniteQuery(inviteListQuery('ACCEPTED'));
    // The payload carries no invites or counts, so each falls back on its own: an empty list, and
    // 0 for each status.
    expect(pages).toEqual([{ counts: { ACCEPTED: 0, PENDING: 0, REJECTED: 0 }, invites: [] }]);
  });

  it('fails on a body without the envelope', async () => {
    get.mockResolvedValue({ status: 200, data: { invites: [] } });
    // With retry off, the first failure rejects at once instead of going through further attempts.
    await expect(client.fetchInfiniteQuery({ ...inviteListQuery('REJECTED'), retry: false })).rejects.toThrow(
      'Invalid API success response shape: invite list',
    );
  });
});

describe('inviteListQuery, items and counts read by shape', () => {
  // Each dropped row is reported through Log.warn, so console output is muted for this group.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const item = (fields: Record<string, unknown>) => ({
    id: 1,
    status: 'PENDING',
    createdAt: '2025-05-01T10:00:00.000Z',
    expiresAt: '2025-05-08T10:00:00.000Z',
    respondedAt: null,
    recipientId: 101,
    isNew: true,
    counterpart: { id: 101, firstName: 'Ana', age: 30, images: [] },
    contact: null,
    ...fields,
  });

  it('drops an item without an invite id or a counterpart id, and fills a missing name and photo list', async () => {
    // Invite 1 is complete. The next four lack an invite id, a counterpart id, a counterpart, and
    // a name with photos; the last is not an object. Only a missing name or photo list can be
    // filled in, so invites 1 and 5 remain.
    get.mockResolvedValue(
      answerWith({
        counts,
        invites: [
          item({ id: 1 }),
          item({ id: undefined }),
          item({ id: 3, counterpart: { firstName: 'Lea', age: 30, images: [] } }),
          item({ id: 4, counterpart: null }),
          item({ id: 5, counterpart: { id: 105, age: 30 } }),
          'junk',
        ],
      }),
    );
    const { pages } = await client.fetchInfiniteQuery(inviteListQuery('PENDING'));
    expect(pages[0]?.invites.map((invite) => invite.id)).toEqual([1, 5]);
    // The defaults fill just the two missing fields, and the age passes through as it came.
    expect(pages[0]?.invites[1]?.counterpart).toEqual({ id: 105, age: 30, firstName: '', images: [] });
    // The name search and the avatar read them without tripping.
    expect(filterInvitesByName(pages[0]?.invites ?? [], 'an')).toHaveLength(1);
  });

  // Nothing is converted: the text '2' reads as 0 rather than 2, and so do null and -1.
  it.each([
    ['a status left out', { ACCEPTED: 2, PENDING: 1 }, { ACCEPTED: 2, PENDING: 1, REJECTED: 0 }],
    [
      'a count that is not a number',
      { ACCEPTED: '2', PENDING: null, REJECTED: -1 },
      { ACCEPTED: 0, PENDING: 0, REJECTED: 0 },
    ],
    ['counts that are not a record', 7, { ACCEPTED: 0, PENDING: 0, REJECTED: 0 }],
  ])('reads %s as 0', async (_case, given, expected) => {
    // Text in place of the invite list is not an array, so it reads as an empty list and the
    // counts are still judged separately.
    get.mockResolvedValue(answerWith({ counts: given, invites: 'none' }));
    const { pages } = await client.fetchInfiniteQuery(inviteListQuery('ACCEPTED'));
    expect(pages).toEqual([{ counts: expected, invites: [] }]);
  });
});
