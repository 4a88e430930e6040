/*
 * Runs the invite cache rules against a query client and checks two things: lookups cope with
 * lists that are missing or empty, and writes change the entries they are meant for while others
 * keep their data. The write tests seed entries, call a rule, then read the cache back.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { profileByIdQueryKey } from '#/features/profiles';

import {
  clearProfileInvite,
  commitInviteListChange,
  commitInviteListDeletions,
  findCachedInvite,
  findCachedInviteSource,
  getAcceptedInviteCount,
  patchProfileInvite,
  rewriteCachedProfiles,
} from './inviteCacheRules';
import { inviteListQueryKey } from './inviteListQuery';
import { cachedProfile, counts, invite, listData, listKey, pageIds, quietClient, readList } from './testing';

let client: QueryClient;
beforeEach(() => {
  client = quietClient();
});
// The tests seed the same keys, so cached entries are dropped before the next one runs.
afterEach(() => client.clear());

/** A cache entry that exists without data, as while its first fetch is under way. */
const loading = (queryKey: QueryKey) => client.getQueryCache().build(client, { queryKey });

describe('lookups over what the cache may hold', () => {
  // Invite 3 sits on the second page, so a search of the first page alone would miss it.
  it('finds an invite on a later page, and nothing in a list that is not cached', () => {
    const twoPages = listData([[invite(1), invite(2)], [invite(3)]], counts(0, 3, 0));
    expect(findCachedInvite(twoPages, 3)?.id).toBe(3);
    expect(findCachedInvite(twoPages, 4)).toBeUndefined();
    expect(findCachedInvite(undefined, 3)).toBeUndefined();
    expect(findCachedInviteSource(3, client)).toBeUndefined();
  });

  // Without a first page there are no counts to read, and the answer still has to be a number.
  it('counts no accepted invites for an accepted list without pages', () => {
    client.setQueryData(listKey('ACCEPTED'), { pages: [], pageParams: [] });
    expect(getAcceptedInviteCount(client)).toBe(0);
  });

  // setQueryData hands its updater undefined when an entry has no data, and writes nothing if
  // undefined comes back, so a rewrite must not build a profile here.
  it.each([
    ['patch', () => patchProfileInvite(undefined, 1, invite(1))],
    ['clear', () => clearProfileInvite(undefined, new Set([1]))],
  ])('leaves a profile that is not cached as none on a %s', (_, rewrite) => {
    expect(rewrite()).toBeUndefined();
  });
});

describe('cache writes touch only what they are for', () => {
  // Entries beside the invite lists whose keys end like a list's, or sit under the lists' root.
  const otherKey = ['backend/user/feed', 'GET', 'PENDING'];
  const unsortedKey = [...inviteListQueryKey, 'summary'];
  // All three entries hold invite 1, so a write that matched too widely would change the other
  // two. Those are read back from the cache because the tests compare them by identity.
  const seed = () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1), invite(2)]], counts(0, 2, 0)));
    client.setQueryData(otherKey, listData([[invite(1)]], counts(0, 1, 0)));
    client.setQueryData(unsortedKey, listData([[invite(1)]], counts(0, 1, 0)));
    return { other: client.getQueryData(otherKey), unsorted: client.getQueryData(unsortedKey) };
  };

  it('changes the invite lists and no entry that only looks like one', () => {
    const { other, unsorted } = seed();
    commitInviteListChange({ removeId: 1, countDelta: { PENDING: -1 } }, client);
    expect(pageIds(client, 'PENDING')).toEqual([[2]]);
    expect(client.getQueryData(otherKey)).toBe(other);
    expect(client.getQueryData(unsortedKey)).toBe(unsorted);
  });

  it('deletes from the invite lists and no entry that only looks like one', () => {
    const { other, unsorted } = seed();
    commitInviteListDeletions(new Set([1]), client);
    expect(pageIds(client, 'PENDING')).toEqual([[2]]);
    expect(client.getQueryData(otherKey)).toBe(other);
    expect(client.getQueryData(unsortedKey)).toBe(unsorted);
  });

  // Only ids are passed, yet the pending count must drop from 2 to 1 along with the removed
  // invite. The list without data must be skipped, not filled with an empty one.
  it('deletes past a list whose first fetch is still under way, and leaves it without data', () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1), invite(2)]], counts(0, 2, 0)));
    loading(listKey('REJECTED'));
    commitInviteListDeletions(new Set([2]), client);
    expect(pageIds(client, 'PENDING')).toEqual([[1]]);
    expect(readList(client, 'PENDING')?.pages[0]?.counts).toEqual(counts(0, 1, 0));
    expect(readList(client, 'REJECTED')).toBeUndefined();
  });

  it('rewrites member profiles only, and no profile that is still loading', () => {
    client.setQueryData(profileByIdQueryKey('101'), cachedProfile('101', invite(1)));
    loading(profileByIdQueryKey('102'));
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 0)));
    const list = readList(client, 'PENDING');
    // Spreading undefined gives an empty object, so running this callback for profile 102 would
    // store a profile holding nothing but a first name.
    rewriteCachedProfiles((profile) => ({ ...profile, firstName: 'Rewritten' }), client);
    expect(client.getQueryData<{ firstName: string }>(profileByIdQueryKey('101'))?.firstName).toBe('Rewritten');
    expect(client.getQueryData(profileByIdQueryKey('102'))).toBeUndefined();
    expect(readList(client, 'PENDING')).toBe(list);
  });
});
