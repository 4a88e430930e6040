/*
 * Runs the create, accept, reject and delete mutations through a real query client with a mocked
 * HTTP client, and checks what each leaves behind. A test seeds lists and profiles, sets the
 * server's answer, runs one mutation, and then reads the cache, the shared UI atoms, the toasts
 * and the recorded analytics. The later groups cover answers that cannot be written straight into
 * the cache, where the affected queries are expected to be marked for another read. Atoms and
 * recorded calls outlive a single test, so they are reset before each one.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { store } from '#/core/storage/atomStore';
import {
  getRecordedAnalyticsCalls,
  getRecordedProductAnalyticsCalls,
  resetRecordedAnalyticsCalls,
  resetRecordedProductAnalyticsCalls,
} from '#/core/telemetry/testing';
import type { FeedPages } from '#/features/feed';
import { profileByIdQueryKey } from '#/features/profiles';
import { storeReviewOpenAtom } from '#/features/settings';
import { dummyToast } from '#/ui/feedback/dummyToast';

import type { Invite } from './invite';
import {
  acceptInviteMutation,
  createInviteMutation,
  deleteInvitesMutation,
  rejectInviteMutation,
  sentInviteListItem,
} from './inviteMutations';
import {
  invitesActiveTabAtom,
  invitesSearchQueryAtom,
  invitesSelectedIdsAtom,
  invitesSelectModeAtom,
  resetInvitesUiState,
} from './invitesUiState';
import { cachedProfile, counts, invite, listData, listKey, pageCounts, pageIds, readList } from './testing';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));

const post = jest.mocked(api.post);
const del = jest.mocked(api.delete);
let client: QueryClient;
/**
 * Kept outside the setup so that it grows across tests, giving each one a member id that was not
 * used before.
 */
let memberId = 5000;

/**
 * The envelope the mutations unwrap: the result under payload, with the message key absent, rather
 * than undefined, when a test gives none.
 */
const answer = (payload: unknown, message?: string) => ({
  status: 200,
  data: message === undefined ? { payload } : { payload, message },
});

type Options = ReturnType<
  typeof createInviteMutation | typeof acceptInviteMutation | typeof rejectInviteMutation | typeof deleteInvitesMutation
>;

/** Runs a factory's options as a screen would, without waiting between retries. */
function run<TOptions extends Options>(options: TOptions, variables: unknown) {
  // The factory's own retry rule stays in force and only the wait is cut to 0, so attempts can be
  // counted without slowing the tests. The casts are needed because the four factories take
  // different variables.
  const observer = new MutationObserver(client, { ...options, retryDelay: 0 } as never);
  return observer.mutate(variables as never);
}

/**
 * Keeps the arguments of logEvent calls alone, so other recorded analytics calls cannot disturb
 * the comparisons.
 */
const eventNames = () => getRecordedAnalyticsCalls().flatMap((call) => (call.method === 'logEvent' ? [call.args] : []));

beforeEach(() => {
  // Made by the app's own factory, so the mutations run under whatever defaults it sets.
  client = createQueryClient();
  post.mockReset();
  del.mockReset();
  // These atoms live in one shared store, so a tab or selection set by one test would otherwise
  // carry over into the next.
  resetInvitesUiState();
  store.set(storeReviewOpenAtom, false);
  resetRecordedAnalyticsCalls();
  resetRecordedProductAnalyticsCalls();
  jest.spyOn(dummyToast, 'success').mockImplementation(() => {});
  jest.spyOn(dummyToast, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A member of their own each time, so the store-review counters start empty.
  memberId += 1;
  // The signed-in member is read from the cache. The genderRole here is what the store-review
  // events below report as role 'active'.
  client.setQueryData(userProfileQueryKey, { id: memberId, genderRole: 'ACTIVE', profileImages: [], attributes: {} });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/** The answer to a send: the invite with a numeric recipient, as the backend sends it. */
const sent = (fields: Partial<Invite> = {}) =>
  invite(7, {
    recipientId: 101,
    isNew: true,
    contact: { telegramUsername: 'never-shown' },
    counterpart: { id: 101, firstName: 'Sofia', images: [] } as unknown as Invite['counterpart'],
    ...fields,
  });

/**
 * One feed page holding the given profiles and no next cursor, with just enough fields to satisfy
 * the type.
 */
function feedWith(...profileIds: string[]): FeedPages {
  return {
    pages: [
      {
        profiles: profileIds.map((profileId) => ({ profileId, firstName: '', age: 0, distanceKm: null, images: [] })),
        nextCursor: null,
      },
    ],
    pageParams: [null],
  };
}

describe('createInviteMutation', () => {
  it('puts the sent invite on the text-keyed profile, the PENDING list and the counts, and leaves the feed', async () => {
    // The profile is cached under the text '101' while the answer names its recipient by the
    // number 101. The write must still reach this entry.
    client.setQueryData(profileByIdQueryKey('101'), cachedProfile('101', null));
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 0)));
    client.setQueryData(listKey('ACCEPTED'), listData([[]], counts(0, 1, 0)));
    // Profile 101 is in the feed beside 100, so a removal that went too far would show.
    client.setQueryData(['backend/user/feed', 'GET', 'ONLINE'], feedWith('100', '101'));
    // Starting on another tab makes the switch to PENDING visible. Select mode, the selected ids
    // and the search text are set so that the test can show a send leaves them alone.
    store.set(invitesActiveTabAtom, 'ACCEPTED');
    store.set(invitesSelectModeAtom, true);
    store.set(invitesSelectedIdsAtom, new Set([4]));
    store.set(invitesSearchQueryAtom, 'so');
    post.mockResolvedValue(answer(sent(), 'Invite sent.'));

    await run(createInviteMutation(), '101');

    expect(post).toHaveBeenCalledWith('/api/invite', { recipientId: '101' });
    expect(dummyToast.success).toHaveBeenCalledWith('Invite sent.');
    // The profile had no invite before, so finding id 7 shows that the answer was written to it.
    expect(client.getQueryData<{ invite: Invite }>(profileByIdQueryKey('101'))?.invite.id).toBe(7);
    expect(
      client
        .getQueryData<FeedPages>(['backend/user/feed', 'GET', 'ONLINE'])
        ?.pages[0]?.profiles.map((p) => p.profileId),
    ).toEqual(['100']);
    // The new invite goes in front of the one already listed.
    expect(pageIds(client, 'PENDING')).toEqual([[7, 1]]);
    // The answer came with isNew true, a contact and no age. The sender's card shows it as not new
    // and without the contact, and the age 29 comes from the cached profile.
    expect(readList(client, 'PENDING')?.pages[0]?.invites[0]).toMatchObject({
      isNew: false,
      contact: null,
      respondedAt: null,
      status: 'PENDING',
      counterpart: { id: 101, firstName: 'Sofia', age: 29 },
    });
    // The ACCEPTED list gains no invite, yet its copy of the PENDING count goes from 1 to 2,
    // because each list carries the counts of all statuses.
    expect(pageCounts(client, 'ACCEPTED')).toEqual([counts(0, 2, 0)]);
    expect(store.get(invitesActiveTabAtom)).toBe('PENDING');
    expect([
      store.get(invitesSelectModeAtom),
      [...store.get(invitesSelectedIdsAtom)],
      store.get(invitesSearchQueryAtom),
    ]).toEqual([true, [4], 'so']);
  });

  it('reads the PENDING list again, with its count raised, instead of listing a card it cannot fill', async () => {
    // No profile is cached here and the answer has no age, so a complete card cannot be built. The
    // list keeps invite 1 alone, its PENDING count goes from 1 to 2, and the list is marked for
    // another read.
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 0)));
    client.setQueryData(listKey('ACCEPTED'), listData([[]], counts(0, 1, 0)));
    post.mockResolvedValue(answer(sent()));
    await run(createInviteMutation(), '101');
    expect(pageIds(client, 'PENDING')).toEqual([[1]]);
    expect(pageCounts(client, 'PENDING')).toEqual([counts(0, 2, 0)]);
    // No component observes these queries, so invalidating them starts no request and the flag
    // stays set to be read here. ACCEPTED is not flagged, since its shifted count is all it
    // needed.
    const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect([listKey('PENDING'), listKey('ACCEPTED')].map(invalidated)).toEqual([true, false]);
  });

  it('only raises the PENDING count while the PENDING list is not cached', async () => {
    // With PENDING not cached, the REJECTED list is the one place where the raised count can be
    // seen.
    client.setQueryData(listKey('REJECTED'), listData([[]], counts(0, 0, 0)));
    post.mockResolvedValue(answer(sent()));
    await run(createInviteMutation(), '101');
    expect(readList(client, 'PENDING')).toBeUndefined();
    expect(pageCounts(client, 'REJECTED')).toEqual([counts(0, 1, 0)]);
  });

  it('changes nothing but the toast when the answer lacks the recipient', async () => {
    client.setQueryData(listKey('PENDING'), listData([[]], counts(1, 0, 0)));
    client.setQueryData(listKey('ACCEPTED'), listData([[]], counts(1, 0, 0)));
    // Without a recipient the invite cannot be tied to a profile or a card. The send itself
    // succeeded, so the toast still shows, while the counts, the tab and the store review stay as
    // they were.
    post.mockResolvedValue(answer(sent({ recipientId: undefined as never }), 'Invite sent.'));
    await run(createInviteMutation(), '101');
    expect(dummyToast.success).toHaveBeenCalledWith('Invite sent.');
    expect(pageCounts(client, 'PENDING')).toEqual([counts(1, 0, 0)]);
    // Null is what the reset in the setup leaves, so the tab was not switched.
    expect(store.get(invitesActiveTabAtom)).toBeNull();
    expect(store.get(storeReviewOpenAtom)).toBe(false);
  });

  it('offers the store review with the cached accepted count, not raised by one', async () => {
    // One accepted invite is cached and the review opens. The test above has the same count of 1
    // and stays closed, because its answer lacks the recipient.
    client.setQueryData(listKey('ACCEPTED'), listData([[invite(4, { status: 'ACCEPTED' })]], counts(1, 0, 0)));
    post.mockResolvedValue(answer(sent()));
    await run(createInviteMutation(), '101');
    expect(store.get(storeReviewOpenAtom)).toBe(true);
    // The counters belong to a member and this member is new, so nothing was shown before and this
    // is trigger number 1.
    expect(eventNames()).toContainEqual([
      'store_review_triggered',
      { event: 'invite_created', role: 'active', shownCount: 0, triggerCount: 1 },
    ]);
  });

  // The last value is the total number of requests: 3 means the first try and two retries, and 1
  // means no retry at all. A status of 500 is not enough to decide, as the first two cases differ
  // only in their error code.
  it.each([
    [
      'INVITE_CREATION_FAILED, which no retry can mend',
      fakeHttpError(500, { body: { error: 'INVITE_CREATION_FAILED' } }),
      1,
    ],
    ['a server failure of another code', fakeHttpError(500, { body: { error: 'SOMETHING' } }), 3],
    ['a lost connection', fakeNetworkError(), 3],
  ])('tries %s the right number of times and writes nothing', async (_case, error, attempts) => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 0)));
    post.mockRejectedValue(error);
    // Compared by identity, so the caller gets the original error and not a wrapped one.
    await expect(run(createInviteMutation(), '101')).rejects.toBe(error);
    expect(post).toHaveBeenCalledTimes(attempts);
    // A failed send raises no error toast from the mutation, unlike a failed accept further down.
    expect(dummyToast.error).not.toHaveBeenCalled();
    expect(pageIds(client, 'PENDING')).toEqual([[1]]);
    expect(store.get(invitesActiveTabAtom)).toBeNull();
  });

  it('reads the profile and the PENDING list again when the invite already exists', async () => {
    client.setQueryData(profileByIdQueryKey('101'), cachedProfile('101', null));
    client.setQueryData(profileByIdQueryKey('102'), cachedProfile('102', null));
    client.setQueryData(listKey('PENDING'), listData([[]], counts(0, 0, 0)));
    client.setQueryData(listKey('ACCEPTED'), listData([[]], counts(0, 0, 0)));
    // A lost connection does not tell whether the invite was created. The retry then meets a
    // conflict, which means that the cached profile and PENDING list are out of date even though
    // the mutation fails.
    post
      .mockRejectedValueOnce(fakeNetworkError())
      .mockRejectedValueOnce(fakeHttpError(409, { body: { error: 'INVITE_ALREADY_EXISTS', message: 'exists' } }));
    await expect(run(createInviteMutation(), '101')).rejects.toBeDefined();
    const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    // Just the recipient's profile and the PENDING list are marked. Profile 102 and the ACCEPTED
    // list have nothing to do with this invite.
    expect(
      [profileByIdQueryKey('101'), profileByIdQueryKey('102'), listKey('PENDING'), listKey('ACCEPTED')].map(
        invalidated,
      ),
    ).toEqual([true, false, true, false]);
  });
});

describe('the card of a sent invite', () => {
  const photo = { id: 9, variants: [] } as unknown as Invite['counterpart']['images'][number];
  // Name, age and photo are all set here, so each expected card shows which source a field came
  // from.
  const profile = { ...cachedProfile('101', null), firstName: 'Sofia', age: 29, images: [photo] };
  const answered = (counterpart: Partial<Invite['counterpart']> | null) =>
    sent({ counterpart: counterpart as Invite['counterpart'] });

  // The card is filled field by field, with the answer winning over the profile. An empty photo
  // list in the answer counts as given: the first case keeps [] although the profile has a photo.
  // If a field is missing from both sources there is no card at all.
  it.each<[string, Invite, typeof profile | undefined, Partial<Invite['counterpart']> | undefined]>([
    [
      'takes the age the answer leaves out from the profile',
      answered({ id: 101, firstName: 'Sofi', images: [] }),
      profile,
      { id: 101, firstName: 'Sofi', age: 29, images: [] },
    ],
    [
      'takes the whole card from the profile when the answer has none',
      answered(null),
      profile,
      { id: 101, firstName: 'Sofia', age: 29, images: [photo] },
    ],
    [
      'needs no profile when the answer has every field',
      answered({ id: 101, firstName: 'Sofi', age: 31, images: [] }),
      undefined,
      { id: 101, firstName: 'Sofi', age: 31, images: [] },
    ],
    [
      'gives none without a profile to fill the age from',
      answered({ id: 101, firstName: 'Sofi', images: [] }),
      undefined,
      undefined,
    ],
    ['gives none without a name from either', answered(null), { ...profile, firstName: null as never }, undefined],
  ])('%s', (_case, sentInvite, cached, expected) => {
    // The optional chain turns a missing list item into undefined, which is what the last two
    // cases expect.
    expect(sentInviteListItem(sentInvite, cached)?.counterpart).toEqual(expected);
  });
});

describe('acceptInviteMutation', () => {
  it('moves a re-accepted invite from REJECTED to the head of ACCEPTED, counts it and reports it', async () => {
    // The cached card knows its counterpart, Ana, while the answer below carries none. The card
    // must therefore survive the move with just its status and times refreshed.
    const cardItem = invite(5, { status: 'REJECTED', counterpart: { id: 105, firstName: 'Ana', age: 31, images: [] } });
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 1)));
    client.setQueryData(listKey('REJECTED'), listData([[cardItem]], counts(0, 1, 1)));
    client.setQueryData(listKey('ACCEPTED'), listData([[invite(4)]], counts(0, 1, 1)));
    client.setQueryData(profileByIdQueryKey('105'), cachedProfile('105', cardItem));
    const accepted = invite(5, {
      status: 'ACCEPTED',
      respondedAt: '2025-05-03T00:00:00.000Z',
      counterpart: null as never,
    });
    post.mockResolvedValue(answer(accepted, 'Invite accepted.'));

    await run(acceptInviteMutation(), 5);

    expect(post).toHaveBeenCalledWith('/api/invite/5/accept');
    // Invite 5 goes in front of invite 4, so the latest accept is first.
    expect(pageIds(client, 'ACCEPTED')).toEqual([[5, 4]]);
    expect(readList(client, 'ACCEPTED')?.pages[0]?.invites[0]).toMatchObject({
      status: 'ACCEPTED',
      respondedAt: '2025-05-03T00:00:00.000Z',
      counterpart: { firstName: 'Ana' },
    });
    expect(pageIds(client, 'REJECTED')).toEqual([[]]);
    // Read from the PENDING list, which took no part in the move: counts(0, 1, 1) becomes
    // counts(1, 1, 0), one up for ACCEPTED and one down for REJECTED.
    expect(pageCounts(client, 'PENDING')).toEqual([counts(1, 1, 0)]);
    // The profile takes the answer whole, including its null counterpart, while the list card
    // above kept Ana.
    expect(client.getQueryData<{ invite: Invite }>(profileByIdQueryKey('105'))?.invite).toEqual(accepted);
    // The same event is expected in both analytics channels, with the same name and the same id.
    expect(eventNames()).toContainEqual(['passive_invite_accepted', { inviteId: 5 }]);
    expect(getRecordedProductAnalyticsCalls()).toContainEqual({
      method: 'capture',
      args: ['passive_invite_accepted', { inviteId: 5 }],
    });
    // The ACCEPTED count was 0 before this accept, so the review depends on the count after the
    // cache was updated.
    expect(eventNames()).toContainEqual([
      'store_review_triggered',
      { event: 'invite_accepted', role: 'active', shownCount: 0, triggerCount: 1 },
    ]);
  });

  it('raises only ACCEPTED for an invite no cached list holds', async () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(2, 1, 0)));
    client.setQueryData(listKey('ACCEPTED'), listData([[invite(4, { status: 'ACCEPTED' })]], counts(2, 1, 0)));
    // Invite 9 is in neither list, so nothing tells which status it left. ACCEPTED goes from 2 to
    // 3, PENDING stays at 1, and no entry is added to the ACCEPTED list.
    post.mockResolvedValue(answer(invite(9, { status: 'ACCEPTED' })));
    await run(acceptInviteMutation(), 9);
    expect(pageCounts(client, 'PENDING')).toEqual([counts(3, 1, 0)]);
    expect(pageIds(client, 'ACCEPTED')).toEqual([[4]]);
    expect(store.get(storeReviewOpenAtom)).toBe(true);
  });

  it('reports every accept, also one whose answer carries no invite, and writes nothing then', async () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 0)));
    // The accept went through on the server even though the answer has no invite in it. The event
    // is therefore still sent, while the PENDING list keeps its entry.
    post.mockResolvedValue(answer(null));
    await run(acceptInviteMutation(), 1);
    expect(eventNames()).toContainEqual(['passive_invite_accepted', { inviteId: 1 }]);
    expect(pageIds(client, 'PENDING')).toEqual([[1]]);
  });

  // The id is percent-encoded before it goes into the path: the slash becomes %2F, the question
  // mark %3F and the equals sign %3D. Unencoded, 'a/..?x=1' would add a path segment and start a
  // query string.
  it.each([
    ['accept', acceptInviteMutation, '/api/invite/a%2F..%3Fx%3D1/accept'],
    ['reject', rejectInviteMutation, '/api/invite/a%2F..%3Fx%3D1/reject'],
  ])('keeps an odd id inside one path segment on %s', async (_case, factory, path) => {
    post.mockResolvedValue(answer(null));
    await run(factory(), 'a/..?x=1');
    expect(post).toHaveBeenCalledWith(path);
  });

  it('shows the server’s message and writes nothing when it fails', async () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 0)));
    // The toast shows the message from the error body. The rejection still reaches the caller, and
    // no accept event is recorded because nothing was accepted.
    post.mockRejectedValue(fakeHttpError(404, { body: { error: 'INVITE_NOT_FOUND', message: 'No such invite.' } }));
    await expect(run(acceptInviteMutation(), 1)).rejects.toBeDefined();
    expect(dummyToast.error).toHaveBeenCalledWith('No such invite.');
    expect(pageIds(client, 'PENDING')).toEqual([[1]]);
    expect(eventNames()).toEqual([]);
  });
});

describe('rejectInviteMutation', () => {
  it('moves a pending invite to the head of REJECTED', async () => {
    // Both lists start with the same counts, as they would after a fetch. Moving invite 2 turns
    // counts(0, 2, 0) into counts(0, 1, 1).
    client.setQueryData(listKey('PENDING'), listData([[invite(1), invite(2)]], counts(0, 2, 0)));
    client.setQueryData(listKey('REJECTED'), listData([[invite(3, { status: 'REJECTED' })]], counts(0, 2, 0)));
    post.mockResolvedValue(answer(invite(2, { status: 'REJECTED' }), 'Invite declined.'));
    await run(rejectInviteMutation(), 2);
    expect(pageIds(client, 'PENDING')).toEqual([[1]]);
    expect(pageIds(client, 'REJECTED')).toEqual([[2, 3]]);
    expect(pageCounts(client, 'REJECTED')).toEqual([counts(0, 1, 1)]);
    expect(dummyToast.success).toHaveBeenCalledWith('Invite declined.');
  });

  it('still shifts the counts, floored at 0, for an invite no cached list holds', async () => {
    // The PENDING count is already 0, so it cannot go lower when invite 8 is rejected, while
    // REJECTED still rises from 0 to 1.
    client.setQueryData(listKey('ACCEPTED'), listData([[]], counts(1, 0, 0)));
    client.setQueryData(profileByIdQueryKey('108'), cachedProfile('108', invite(8)));
    post.mockResolvedValue(answer(invite(8, { status: 'REJECTED' })));
    await run(rejectInviteMutation(), 8);
    expect(pageCounts(client, 'ACCEPTED')).toEqual([counts(1, 0, 1)]);
    // A list that was not loaded is not created for the sake of one invite. The profile, which is
    // cached, does take the new status.
    expect(readList(client, 'REJECTED')).toBeUndefined();
    expect(client.getQueryData<{ invite: Invite }>(profileByIdQueryKey('108'))?.invite.status).toBe('REJECTED');
  });
});

describe('deleteInvitesMutation', () => {
  it('removes what the backend deleted and keeps the skipped invite', async () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1), invite(2)]], counts(1, 2, 0)));
    client.setQueryData(listKey('ACCEPTED'), listData([[invite(3, { status: 'ACCEPTED' })]], counts(1, 2, 0)));
    client.setQueryData(profileByIdQueryKey('101'), cachedProfile('101', invite(1)));
    client.setQueryData(profileByIdQueryKey('102'), cachedProfile('102', invite(2)));
    // The answer names what was not deleted. Of the ids 1, 2 and 3 that leaves 1 and 3 as deleted,
    // so counts(1, 2, 0) becomes counts(0, 1, 0).
    del.mockResolvedValue(answer({ skipped: [{ inviteId: 2 }] }));

    await run(deleteInvitesMutation(), { inviteIds: [1, 2, 3] });

    // The ids go in the request body, which a delete call takes under data. All three are sent,
    // since the server decides which to skip.
    expect(del).toHaveBeenCalledWith('/api/invite', { data: { inviteIds: [1, 2, 3] } });
    expect(pageIds(client, 'PENDING')).toEqual([[2]]);
    expect(pageIds(client, 'ACCEPTED')).toEqual([[]]);
    expect(pageCounts(client, 'PENDING')).toEqual([counts(0, 1, 0)]);
    // Profile 101 loses its deleted invite, and 102 keeps the skipped one.
    expect(client.getQueryData<{ invite: unknown }>(profileByIdQueryKey('101'))?.invite).toBeNull();
    expect(client.getQueryData<{ invite: Invite }>(profileByIdQueryKey('102'))?.invite.id).toBe(2);
  });

  it('changes nothing when every id was skipped', async () => {
    const before = listData([[invite(1)]], counts(0, 1, 0));
    client.setQueryData(listKey('PENDING'), before);
    // The skipped id comes back as text while the request sent a number. They must match, or
    // invite 1 would be dropped although it still exists.
    del.mockResolvedValue(answer({ skipped: [{ inviteId: '1' }] }));
    await run(deleteInvitesMutation(), { inviteIds: [1] });
    // Checked by identity: the list was left alone, not rewritten with equal content.
    expect(readList(client, 'PENDING')).toBe(before);
  });
});

describe('answers without the envelope', () => {
  // The name in each row is the label expected in the error text, so a failure tells which
  // operation got the bad body.
  it.each([
    ['create invite', createInviteMutation, '101', post],
    ['accept invite', acceptInviteMutation, 1, post],
    ['reject invite', rejectInviteMutation, 1, post],
    ['delete invites', deleteInvitesMutation, { inviteIds: [1] }, del],
  ] as const)('fail "%s" with its name', async (name, factory, variables, call) => {
    // A 200 status alone is not enough: without a payload key the mutation rejects instead of
    // treating the answer as a success.
    call.mockResolvedValue({ status: 200, data: { invite: {} } });
    await expect(run(factory(), variables)).rejects.toThrow(`Invalid API success response shape: ${name}`);
  });
});

describe('answers the cache cannot take as they are', () => {
  // Nothing observes these queries, so an invalidated one keeps its flag instead of being fetched
  // again.
  const isStale = (queryKey: readonly unknown[]) => client.getQueryState(queryKey)?.isInvalidated === true;

  function seedLists() {
    // The counts agree with the rows: two pending, one rejected and one accepted.
    client.setQueryData(listKey('PENDING'), listData([[invite(1), invite(2)]], counts(1, 2, 1)));
    client.setQueryData(listKey('REJECTED'), listData([[invite(3, { status: 'REJECTED' })]], counts(1, 2, 1)));
    client.setQueryData(listKey('ACCEPTED'), listData([[invite(4, { status: 'ACCEPTED' })]], counts(1, 2, 1)));
    client.setQueryData(profileByIdQueryKey('101'), cachedProfile('101', invite(1)));
    client.setQueryData(profileByIdQueryKey('102'), cachedProfile('102', invite(2)));
  }

  // These answers report success but do not give a usable invite, so the new state is unknown. The
  // unknown status matters most: it has an id, yet no list to be put in.
  it.each([
    ['an accept without a payload', acceptInviteMutation, null],
    ['an accept of an unknown status', acceptInviteMutation, { id: 1, status: 'SOMETHING' }],
    ['a reject without a payload', rejectInviteMutation, null],
    ['a reject with text for a payload', rejectInviteMutation, 'ok'],
  ])('read the lists and the invite’s profile again after %s', async (_case, factory, body) => {
    seedLists();
    post.mockResolvedValue(answer(body, 'Done.'));
    await run(factory(), 1);
    // All three lists are marked, since the answer does not say which of them changed. Of the
    // profiles, 101 holds the answered invite 1 and is marked, while 102 is not.
    expect(['PENDING', 'REJECTED', 'ACCEPTED'].map((status) => isStale(listKey(status as never)))).toEqual([
      true,
      true,
      true,
    ]);
    expect(isStale(profileByIdQueryKey('101'))).toBe(true);
    expect(isStale(profileByIdQueryKey('102'))).toBe(false);
  });

  // If skipped cannot be read, there is no telling which ids were deleted. Treating that as
  // nothing skipped could drop invites that still exist, so the lists are read again instead.
  it.each([
    ['no payload', null],
    ['no skipped', {}],
    ['an unreadable skipped', { skipped: 'all' }],
  ])('read the lists and the invites’ profiles again after a delete answer with %s', async (_case, body) => {
    seedLists();
    del.mockResolvedValue(answer(body));
    // Invite 2 is on profile 102, which is marked for another read. Profile 101 holds invite 1,
    // which was not part of the request, and stays as it is.
    await run(deleteInvitesMutation(), { inviteIds: [2, 4] });
    expect(isStale(listKey('PENDING'))).toBe(true);
    expect(isStale(listKey('ACCEPTED'))).toBe(true);
    expect(isStale(profileByIdQueryKey('102'))).toBe(true);
    expect(isStale(profileByIdQueryKey('101'))).toBe(false);
  });

  // An accept can be answered for an invite that was accepted before. The cached ACCEPTED list
  // shows this in the first case, and the profile alone in the second, where that list is not
  // loaded.
  it.each([
    ['its list holds it', true],
    ['only its profile shows it', false],
  ])('leave an invite already ACCEPTED in place and count it once, when %s', async (_case, listed) => {
    const accepted = invite(4, { status: 'ACCEPTED' });
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(1, 1, 0)));
    if (listed) client.setQueryData(listKey('ACCEPTED'), listData([[accepted]], counts(1, 1, 0)));
    client.setQueryData(profileByIdQueryKey('104'), cachedProfile('104', accepted));
    post.mockResolvedValue(answer(accepted));
    await run(acceptInviteMutation(), 4);
    if (listed) expect(pageIds(client, 'ACCEPTED')).toEqual([[4]]);
    // The counts already include invite 4, so ACCEPTED stays at 1 instead of rising to 2.
    expect(pageCounts(client, 'PENDING')).toEqual([counts(1, 1, 0)]);
    // Nothing was newly accepted, so the review is not offered, although the accepted count is
    // above 0.
    expect(store.get(storeReviewOpenAtom)).toBe(false);
  });

  it('still move an invite the PENDING list holds when its profile was read again first', async () => {
    client.setQueryData(listKey('PENDING'), listData([[invite(1)]], counts(0, 1, 0)));
    client.setQueryData(listKey('ACCEPTED'), listData([[]], counts(0, 1, 0)));
    // The profile already says ACCEPTED while the PENDING list still holds invite 1. The lists
    // have not counted the accept yet, so the list entry outweighs the profile and the move goes
    // ahead: counts(0, 1, 0) becomes counts(1, 0, 0).
    client.setQueryData(profileByIdQueryKey('101'), cachedProfile('101', invite(1, { status: 'ACCEPTED' })));
    post.mockResolvedValue(answer(invite(1, { status: 'ACCEPTED' })));
    await run(acceptInviteMutation(), 1);
    expect(pageIds(client, 'ACCEPTED')).toEqual([[1]]);
    expect(pageCounts(client, 'PENDING')).toEqual([counts(1, 0, 0)]);
  });

  it('leave an invite already REJECTED in place and count it once', async () => {
    const rejected = invite(3, { status: 'REJECTED' });
    // The same rule for a reject: invite 3 is already in the list it would move to, so it stays
    // there once, and neither PENDING nor REJECTED changes.
    client.setQueryData(listKey('REJECTED'), listData([[rejected]], counts(0, 1, 1)));
    post.mockResolvedValue(answer(rejected));
    await run(rejectInviteMutation(), 3);
    expect(pageIds(client, 'REJECTED')).toEqual([[3]]);
    expect(pageCounts(client, 'REJECTED')).toEqual([counts(0, 1, 1)]);
  });
});
