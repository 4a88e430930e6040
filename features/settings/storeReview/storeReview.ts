import type { QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';
import { Linking } from 'react-native';

import { androidPackageName } from '#/core/config';
import { PLAY_STORE_APP_URL } from '#/core/config/storePage';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { queryClient as appQueryClient } from '#/core/query/queryClient';
import { store } from '#/core/storage/atomStore';
import { type KvAtom, atomWithKvStore } from '#/core/storage/atomWithKvStore';
import { storeReviewShownCountKey, storeReviewTriggeredCountsKey } from '#/core/storage/kvKeys';
import { logEvent, type StoreReviewEvent, type StoreReviewInfo } from '#/core/telemetry/events';
import { systemUrlOf } from '#/ui/links/openLink';

/** Whether the store-review dialog is open; false at every start. */
export const storeReviewOpenAtom = atom(false);

/** The accepted-invite counts at which the prompt may open. */
export const STORE_REVIEW_MILESTONES: readonly number[] = [1, 3, 6];
/** A member sees the prompt at most this often on one installation. */
export const STORE_REVIEW_CAP = 3;

/** The store page of this app; the id is empty in a build without a package name. */
export function tovrinStoreUrl(): string {
  return PLAY_STORE_APP_URL;
}

/**
 * Opens the store page and gives the system's answer; does nothing in a build without a package name.
 * The web has no store app, so there the store's web page opens.
 */
export function openTovrinOnPlayStore(): Promise<unknown> | undefined {
  if (!androidPackageName) return undefined;
  return Linking.openURL(systemUrlOf(PLAY_STORE_APP_URL));
}

type StoreReviewCounters = { triggeredCounts: KvAtom<number[]>; shownCount: KvAtom<number> };

// Stored values are read by shape: an entry some other version wrote in another form counts as unset
// rather than throwing inside the prompt's check.
const storedCounts = (stored: unknown): number[] =>
  Array.isArray(stored) ? stored.filter((value): value is number => Number.isInteger(value)) : [];
const storedCount = (stored: unknown): number => (typeof stored === 'number' && Number.isFinite(stored) ? stored : 0);

// One pair per member for the run, so every reader of a member's counters shares their atoms.
const countersByMember = new Map<string, StoreReviewCounters>();

function countersOf(memberId: string): StoreReviewCounters {
  let counters = countersByMember.get(memberId);
  if (counters === undefined) {
    counters = {
      triggeredCounts: atomWithKvStore<number[]>(storeReviewTriggeredCountsKey(memberId), [], {
        resolveInitialValue: storedCounts,
      }),
      shownCount: atomWithKvStore<number>(storeReviewShownCountKey(memberId), 0, { resolveInitialValue: storedCount }),
    };
    countersByMember.set(memberId, counters);
  }
  return counters;
}

/**
 * Offers the review prompt when the member's accepted invites reach a milestone: each milestone once
 * per member, and no more than the cap in all. Callers do not wait for it.
 */
export async function maybeOpenStoreReview(
  triggerCount: number,
  event: StoreReviewEvent,
  client: QueryClient = appQueryClient,
): Promise<void> {
  const profile = client.getQueryData<AccountProfile>(userProfileQueryKey);
  if (typeof profile?.id !== 'number') return;
  if (!STORE_REVIEW_MILESTONES.includes(triggerCount)) return;

  const counters = countersOf(String(profile.id));
  const triggered = storedCounts(store.get(counters.triggeredCounts));
  const shownCount = storedCount(store.get(counters.shownCount));
  const info: StoreReviewInfo = {
    event,
    role: profile.genderRole === 'ACTIVE' ? 'active' : 'passive',
    shownCount,
    triggerCount,
  };

  if (triggered.includes(triggerCount)) {
    logEvent.storeReview.suppressed({ ...info, reason: 'already_triggered' });
    return;
  }
  if (shownCount >= STORE_REVIEW_CAP) {
    logEvent.storeReview.suppressed({ ...info, reason: 'cap_reached' });
    return;
  }
  store.set(counters.triggeredCounts, [...triggered, triggerCount]);
  store.set(counters.shownCount, shownCount + 1);
  store.set(storeReviewOpenAtom, true);
  logEvent.storeReview.triggered(info);
}
