import { Linking } from 'react-native';

import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { createQueryClient } from '#/core/query/queryClient';
import { store } from '#/core/storage/atomStore';
import { createKvStore } from '#/core/storage/createKvStore';
import { storeReviewShownCountKey, storeReviewTriggeredCountsKey } from '#/core/storage/kvKeys';

import { maybeOpenStoreReview, openTovrinOnPlayStore, storeReviewOpenAtom, tovrinStoreUrl } from './storeReview';
import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '#/core/telemetry/testing';

const client = createQueryClient();
const kv = createKvStore();
let memberId = 7000;

const events = () => getRecordedAnalyticsCalls().flatMap((call) => (call.method === 'logEvent' ? [call.args] : []));

function signedInAs(genderRole: 'ACTIVE' | 'PASSIVE') {
  memberId += 1;
  client.setQueryData(userProfileQueryKey, { id: memberId, genderRole, profileImages: [], attributes: {} });
  return String(memberId);
}

beforeEach(() => {
  resetRecordedAnalyticsCalls();
  store.set(storeReviewOpenAtom, false);
});

afterAll(() => client.clear());

describe('maybeOpenStoreReview', () => {
  it('opens at the first milestone and stores what it did', async () => {
    const id = signedInAs('PASSIVE');
    await maybeOpenStoreReview(1, 'invite_accepted', client);
    expect(store.get(storeReviewOpenAtom)).toBe(true);
    expect(events()).toEqual([
      ['store_review_triggered', { event: 'invite_accepted', role: 'passive', shownCount: 0, triggerCount: 1 }],
    ]);
    expect([kv.getString(storeReviewTriggeredCountsKey(id)), kv.getString(storeReviewShownCountKey(id))]).toEqual([
      '[1]',
      '1',
    ]);
  });

  // Each row runs its counts in order for one fresh member: what the last call opened and logged.
  it.each([
    [
      'milestones 1, 3 and 6 each open once',
      [1, 3, 6],
      true,
      'store_review_triggered',
      { shownCount: 2, triggerCount: 6 },
    ],
    [
      'a repeated milestone is suppressed',
      [1, 1],
      false,
      'store_review_suppressed',
      { reason: 'already_triggered', shownCount: 1 },
    ],
    [
      'after 1, 3 and 6 every milestone counts as already triggered',
      [1, 3, 6, 3],
      false,
      'store_review_suppressed',
      { reason: 'already_triggered', shownCount: 3 },
    ],
  ])('%s', async (_case, triggerCounts, opened, lastEvent, fields) => {
    signedInAs('ACTIVE');
    for (const count of triggerCounts) {
      store.set(storeReviewOpenAtom, false);
      await maybeOpenStoreReview(count, 'invite_created', client);
    }
    expect(store.get(storeReviewOpenAtom)).toBe(opened);
    expect(events().at(-1)).toEqual([lastEvent, expect.objectContaining({ role: 'active', ...fields })]);
  });

  it('is held back by the cap when the stored count has reached it, whatever the list says', async () => {
    const id = signedInAs('PASSIVE');
    kv.set(storeReviewShownCountKey(id), '3');
    await maybeOpenStoreReview(3, 'invite_accepted', client);
    expect(store.get(storeReviewOpenAtom)).toBe(false);
    expect(events()).toEqual([
      [
        'store_review_suppressed',
        { event: 'invite_accepted', role: 'passive', shownCount: 3, triggerCount: 3, reason: 'cap_reached' },
      ],
    ]);
  });

  it.each([2, 4, 5, 7, 0])('neither opens nor logs at %i', async (count) => {
    signedInAs('PASSIVE');
    await maybeOpenStoreReview(count, 'invite_accepted', client);
    expect(store.get(storeReviewOpenAtom)).toBe(false);
    expect(events()).toEqual([]);
  });

  it('does nothing before the account profile is cached', async () => {
    await maybeOpenStoreReview(1, 'invite_accepted', createQueryClient());
    expect(store.get(storeReviewOpenAtom)).toBe(false);
    expect(events()).toEqual([]);
  });

  it('keeps each member’s milestones apart on one device', async () => {
    signedInAs('PASSIVE');
    await maybeOpenStoreReview(1, 'invite_accepted', client);
    store.set(storeReviewOpenAtom, false);
    signedInAs('PASSIVE');
    await maybeOpenStoreReview(1, 'invite_accepted', client);
    expect(store.get(storeReviewOpenAtom)).toBe(true);
    expect(events().map(([name]) => name)).toEqual(['store_review_triggered', 'store_review_triggered']);
  });

  it('does nothing before the profile is cached', async () => {
    client.removeQueries({ queryKey: userProfileQueryKey });
    await maybeOpenStoreReview(1, 'invite_accepted', client);
    expect(store.get(storeReviewOpenAtom)).toBe(false);
    expect(events()).toEqual([]);
  });

  it('reads a stored list of another shape as empty', async () => {
    const id = signedInAs('ACTIVE');
    kv.set(storeReviewTriggeredCountsKey(id), '{"1":true}');
    await maybeOpenStoreReview(1, 'invite_created', client);
    expect(store.get(storeReviewOpenAtom)).toBe(true);
  });
});

describe('store page', () => {
  it('opens the package’s market page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(tovrinStoreUrl()).toBe('market://details?id=com.tovrin');
    await expect(openTovrinOnPlayStore()).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('market://details?id=com.tovrin');
  });
});
