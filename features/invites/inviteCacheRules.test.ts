/*
 * Checks the rules that keep the cached invite lists and member profiles in step after an invite
 * is sent, answered or deleted. The pure rewrites run on hand-built list data, while the commit
 * functions run against a query client that is made anew for each test and cleared after it. In
 * the fixtures, counts takes its numbers in the order ACCEPTED, PENDING, REJECTED, and each inner
 * array of listData is one page. Many assertions compare by identity, because the rules promise to
 * hand back untouched profiles and page lists as the same objects.
 */
import type { QueryClient } from '@tanstack/react-query';

import { profileByIdQueryKey } from '#/features/profiles';

import {
  applyInviteListChange,
  clearProfileInvite,
  commitInviteListChange,
  commitInviteListDeletions,
  findCachedInviteSource,
  getAcceptedInviteCount,
  hydrateInviteItem,
  patchProfileInvite,
  rewriteCachedProfiles,
} from './inviteCacheRules';
import {
  cachedProfile,
  counts,
  invite,
  listData,
  listKey,
  pageCounts,
  pageIds,
  quietClient,
  readList,
} from './testing';

let client: QueryClient;

beforeEach(() => {
  client = quietClient();
});

afterEach(() => client.clear());

/** Three cached lists (PENDING on two pages) and two cached profiles. */
function seedThreeLists() {
  // Each page carries the totals of all three statuses, not just its own, so the lists share one
  // set: 1 accepted, 3 pending and 1 rejected, matching invites 1 to 5 below.
  const shared = counts(1, 3, 1);
  client.setQueryData(listKey('PENDING'), listData([[invite(1), invite(2)], [invite(3)]], shared));
  client.setQueryData(listKey('ACCEPTED'), listData([[invite(4, { status: 'ACCEPTED' })]], shared));
  client.setQueryData(listKey('REJECTED'), listData([[invite(5, { status: 'REJECTED' })]], shared));
  // Profile 101 holds invite 1 and profile 105 holds invite 5, so a rewrite aimed at invite 1 has
  // one profile to change and one to leave alone.
  client.setQueryData(profileByIdQueryKey('101'), cachedProfile('101', invite(1)));
  client.setQueryData(profileByIdQueryKey('105'), cachedProfile('105', invite(5, { status: 'REJECTED' })));
}

describe('applyInviteListChange', () => {
  // A function rather than a constant, so a test that compares before and after by identity works
  // on objects of its own.
  const twoPages = () => listData([[invite(1), invite(2)], [invite(3)]], counts(0, 0, 2));

  it('floors every count at 0 on every page, whatever the list', () => {
    // The list is ACCEPTED while the delta names the other two statuses, since counts shift on
    // whichever list carries them. PENDING goes 0 - 1 = -1 and REJECTED 2 - 5 = -3, and both read
    // as 0.
    const next = applyInviteListChange(twoPages(), 'ACCEPTED', { countDelta: { PENDING: -1, REJECTED: -5 } });
    expect(next?.pages.map((page) => page.counts)).toEqual([counts(0, 0, 0), counts(0, 0, 0)]);
  });

  it('puts an insert at the head of the first page and keeps the other pages’ lists as they were', () => {
    const before = twoPages();
    const next = applyInviteListChange(before, 'PENDING', {
      insert: { item: invite(9), status: 'PENDING' },
      countDelta: { PENDING: 1 },
    });
    expect(next?.pages.map((page) => page.invites.map((item) => item.id))).toEqual([[9, 1, 2], [3]]);
    // Page two does not hold invite 9, so its filter removes nothing and the original array is
    // kept instead of an equal copy. The page object around it is still rebuilt, because its
    // counts are.
    expect(next?.pages[1]?.invites).toBe(before.pages[1]?.invites);
    expect(next?.pages[1]?.nextPage).toBe(before.pages[1]?.nextPage);
    expect(next?.pages[0]).not.toBe(before.pages[0]);
  });

  it('keeps one entry of an inserted invite the list already held, on any page', () => {
    // Invite 3 sits on page two. It is filtered out there and the inserted copy goes to the head
    // of page one, which leaves page two empty but still present, so pages stay lined up with
    // their page params.
    const next = applyInviteListChange(twoPages(), 'PENDING', {
      insert: { item: invite(3, { isNew: false }), status: 'PENDING' },
      countDelta: {},
    });
    expect(next?.pages.map((page) => page.invites.map((item) => item.id))).toEqual([[3, 1, 2], []]);
    expect(next?.pages[0]?.invites[0]?.isNew).toBe(false);
  });

  it('removes the id from every page of a list the insert is not for', () => {
    // This is one move as the source list sees it. The insert is for ACCEPTED, so on PENDING the
    // removeId branch runs; on ACCEPTED the same change would take the insert branch instead.
    const next = applyInviteListChange(twoPages(), 'PENDING', {
      removeId: 3,
      insert: { item: invite(3), status: 'ACCEPTED' },
      countDelta: {},
    });
    expect(next?.pages.map((page) => page.invites.map((item) => item.id))).toEqual([[1, 2], []]);
  });

  it('matches ids whether they came as numbers or as text', () => {
    // The cached id is the number 2 and the change names the text '2'. A strict comparison would
    // leave the invite in the list.
    const next = applyInviteListChange(twoPages(), 'PENDING', { removeId: '2', countDelta: {} });
    expect(next?.pages[0]?.invites.map((item) => item.id)).toEqual([1]);
  });

  it('leaves an absent list absent', () => {
    // Staying undefined matters to the commit step: setQueryData writes nothing when its updater
    // returns undefined.
    expect(applyInviteListChange(undefined, 'PENDING', { countDelta: { PENDING: 1 } })).toBeUndefined();
  });
});

describe('commitInviteListChange', () => {
  it('writes only lists that are cached: an insert for an uncached list only shifts the others’ counts', () => {
    // ACCEPTED is the one list in the cache, so it is the one the commit visits. Its PENDING count
    // goes from 0 to 1 although the new invite has no list to appear in.
    client.setQueryData(listKey('ACCEPTED'), listData([[invite(4, { status: 'ACCEPTED' })]], counts(1, 0, 0)));
    commitInviteListChange({ insert: { item: invite(9), status: 'PENDING' }, countDelta: { PENDING: 1 } }, client);

    expect(readList(client, 'PENDING')).toBeUndefined();
    // Missing data alone would not prove the point, as a query can exist without data. This checks
    // that no cache entry was created either.
    expect(client.getQueryCache().find({ queryKey: listKey('PENDING') })).toBeUndefined();
    expect(pageIds(client, 'ACCEPTED')).toEqual([[4]]);
    expect(pageCounts(client, 'ACCEPTED')).toEqual([counts(1, 1, 0)]);
  });
});

describe('lookups', () => {
  it('finds a source in PENDING before REJECTED and never in ACCEPTED', () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 1)));
    // Invite 1 is in both lists, which lets the lookup order decide, while invite 2 is here alone.
    client.setQueryData(
      listKey('REJECTED'),
      listData([[invite(1, { status: 'REJECTED' }), invite(2)]], counts(0, 1, 1)),
    );
    client.setQueryData(listKey('ACCEPTED'), listData([[invite(3)]], counts(1, 1, 1)));

    expect(findCachedInviteSource(1, client)?.status).toBe('PENDING');
    // The returned status is that of the list the invite was found in; it is not read from the
    // item.
    expect(findCachedInviteSource('2', client)).toEqual({ item: invite(2), status: 'REJECTED' });
    expect(findCachedInviteSource(3, client)).toBeUndefined();
  });

  it('takes the accepted count from the ACCEPTED list only', () => {
    // This page says 4 accepted, yet the answer stays 0 until the ACCEPTED list itself is cached.
    // After that the count comes from its first page, even with no invites on it.
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(4, 1, 0)));
    expect(getAcceptedInviteCount(client)).toBe(0);
    client.setQueryData(listKey('ACCEPTED'), listData([[], []], counts(2, 1, 0)));
    expect(getAcceptedInviteCount(client)).toBe(2);
  });
});

describe('profile and item rewrites', () => {
  const profile = cachedProfile('101', invite(1));

  it.each([
    ['another invite', cachedProfile('102', invite(2))],
    ['no invite', cachedProfile('103', null)],
  ])('keep a profile with %s as the same object', (_case, other) => {
    // Identity matters because the rewrite is run over all cached profiles, and an unrelated one
    // must not look changed.
    expect(patchProfileInvite(other, 1, invite(1, { status: 'ACCEPTED' }))).toBe(other);
    expect(clearProfileInvite(other, new Set([1]))).toBe(other);
  });

  it('give the profile of that invite the backend’s whole invite, or none once it is deleted', () => {
    const accepted = invite(1, { status: 'ACCEPTED', contact: { telegramUsername: 'sofia' } });
    // The new invite is put in whole, not merged with the cached one, so its contact arrives with
    // it.
    expect(patchProfileInvite(profile, '1', accepted).invite).toBe(accepted);
    expect(clearProfileInvite(profile, new Set(['1'])).invite).toBeNull();
  });

  it('hydrate only the times and status, keeping the cached counterpart and contact', () => {
    const cached = invite(1, { contact: { whatsappNumber: '+4915100000' } });
    // The counterpart and contact differ on purpose: if either leaked into the result, the
    // comparison below would fail.
    const server = invite(1, {
      status: 'ACCEPTED',
      respondedAt: '2025-05-02T00:00:00.000Z',
      createdAt: '2025-05-01T11:00:00.000Z',
      counterpart: { id: 7, firstName: 'Other', age: 50, images: [] },
      contact: null,
    });
    expect(hydrateInviteItem(cached, server)).toEqual({
      ...cached,
      status: 'ACCEPTED',
      respondedAt: '2025-05-02T00:00:00.000Z',
      createdAt: '2025-05-01T11:00:00.000Z',
    });
  });

  it('rewrite every cached profile and keep untouched ones as the same objects', () => {
    seedThreeLists();
    // Taken before the rewrite, so the later check compares the very same object.
    const untouched = client.getQueryData(profileByIdQueryKey('105'));
    rewriteCachedProfiles((cached) => patchProfileInvite(cached, 1, invite(1, { status: 'REJECTED' })), client);
    expect(client.getQueryData(profileByIdQueryKey('105'))).toBe(untouched);
    expect(client.getQueryData<{ invite: { status: string } }>(profileByIdQueryKey('101'))?.invite.status).toBe(
      'REJECTED',
    );
  });
});

describe('commitInviteListDeletions', () => {
  it('drops ids held by two lists and lowers both counts by one on every page of every list', () => {
    seedThreeLists();
    // Invite 3 is on the second PENDING page and invite 4 in ACCEPTED, so the tally is -1 for
    // each: PENDING goes 3 to 2 and ACCEPTED 1 to 0, also on the REJECTED list, which loses
    // nothing.
    commitInviteListDeletions(new Set([3, 4]), client);

    expect(pageIds(client, 'PENDING')).toEqual([[1, 2], []]);
    expect(pageIds(client, 'ACCEPTED')).toEqual([[]]);
    expect(pageIds(client, 'REJECTED')).toEqual([[5]]);
    for (const status of ['PENDING', 'ACCEPTED', 'REJECTED'] as const) {
      // For a list that is not cached the optional chain gives undefined, which is not true, so a
      // missing list fails here instead of passing unnoticed.
      expect(pageCounts(client, status)?.every((shown) => shown.PENDING === 2 && shown.ACCEPTED === 0)).toBe(true);
    }
  });

  it('lowers both statuses when one id is cached in two lists', () => {
    seedThreeLists();
    // Invite 1 now sits in PENDING and REJECTED. The tally goes by list and not by distinct id, so
    // counts(1, 3, 1) becomes counts(1, 2, 0).
    client.setQueryData(listKey('REJECTED'), listData([[invite(1, { status: 'REJECTED' })]], counts(1, 3, 1)));
    commitInviteListDeletions(new Set(['1']), client);
    expect(pageCounts(client, 'ACCEPTED')).toEqual([counts(1, 2, 0)]);
  });

  // The two cases take different paths: the empty set returns before any list is looked at, while
  // id 99 gives a tally of zeros and the lists are rewritten with equal content.
  it.each([
    ['an id no list holds', new Set([99])],
    ['an empty set', new Set<number>()],
  ])('changes no count for %s', (_case, ids) => {
    seedThreeLists();
    const before = readList(client, 'PENDING');
    commitInviteListDeletions(ids, client);
    expect(pageCounts(client, 'PENDING')).toEqual(before?.pages.map((page) => page.counts));
    expect(pageIds(client, 'PENDING')).toEqual([[1, 2], [3]]);
  });
});

describe('counts a page lacks', () => {
  // The casts let a page through that has no ACCEPTED or REJECTED count, which the type forbids.
  const partial = { PENDING: 2 } as unknown as ReturnType<typeof counts>;

  // Starting from PENDING 2 alone, the first change gives ACCEPTED 0 + 1 and PENDING 2 - 1. The
  // second gives PENDING 2 + 1, and the statuses it does not name are still filled in as 0.
  it.each([
    ['a change that shifts that status', { ACCEPTED: 1, PENDING: -1 }, counts(1, 1, 0)],
    ['a change that leaves that status alone', { PENDING: 1 }, counts(0, 3, 0)],
  ])('read as 0 after %s', (_case, countDelta, expected) => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1)], [invite(2)]], partial));
    commitInviteListChange({ countDelta }, client);
    expect(pageCounts(client, 'PENDING')).toEqual([expected, expected]);
  });

  it('read as 0 after a deletion and in the accepted count', () => {
    client.setQueryData(listKey('ACCEPTED'), listData([[invite(4, { status: 'ACCEPTED' })]], partial));
    expect(getAcceptedInviteCount(client)).toBe(0);
    // The missing ACCEPTED count reads as 0, and lowering it by one stays at 0 instead of becoming
    // NaN or -1. PENDING keeps its 2.
    commitInviteListDeletions(new Set([4]), client);
    expect(pageCounts(client, 'ACCEPTED')).toEqual([counts(0, 2, 0)]);
  });
});
