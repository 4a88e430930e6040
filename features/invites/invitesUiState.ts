import { atom } from 'jotai';
import { atomWithStorage } from 'jotai/utils';

import { store } from '#/core/storage/atomStore';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { INVITES_PRIVACY_BANNER_DISMISSED_KEY } from '#/core/storage/kvKeys';

import type { Invite, InviteStatus } from './invite';

/** The statuses that are tabs; rejected invites show as a section at the end of the Pending tab. */
export type InvitesTab = Extract<InviteStatus, 'PENDING' | 'ACCEPTED'>;

/** The tab chosen explicitly; null until the member or the app picks one. */
export const invitesActiveTabAtom = atom<InvitesTab | null>(null);

/** The name search as typed. */
export const invitesSearchQueryAtom = atom('');

export const invitesSelectModeAtom = atom(false);

/** Selected invite ids in the order they were selected; replaced by a new set on every change. */
export const invitesSelectedIdsAtom = atom<ReadonlySet<Invite['id']>>(new Set<Invite['id']>());

/** Ids waiting for the delete confirmation; null while no confirmation is open. */
export const invitesConfirmDeleteIdsAtom = atom<readonly Invite['id'][] | null>(null);

/** Raised by one at each jump to the rejected section, so its rows can flash. */
export const invitesRejectedFlashAtom = atom(0);

// A plain boolean of the store rather than the JSON text atomWithKvStore writes, so a dismissal already
// stored on the device keeps counting. An unset key reads false.
const storedFlag = {
  getItem: (key: string) => defaultKvStore.getBoolean(key) === true,
  setItem: (key: string, value: boolean) => defaultKvStore.set(key, value),
  removeItem: (key: string) => void defaultKvStore.remove(key),
  subscribe: (key: string, callback: (value: boolean) => void) => {
    const listener = defaultKvStore.addOnValueChangedListener((changed) => {
      if (changed === key) callback(defaultKvStore.getBoolean(key) === true);
    });
    return () => listener.remove();
  },
};

/**
 * The passive member's privacy banner was closed on this device. It belongs to the device, not to a
 * member, so no reset clears it. Read at load, so the banner never flashes up before it hides.
 */
export const privacyBannerDismissedAtom = atomWithStorage(INVITES_PRIVACY_BANNER_DISMISSED_KEY, false, storedFlag, {
  getOnInit: true,
});

/** Switches the invites tab from anywhere, screens or not; nothing else of the invites state changes. */
export function setActiveInvitesTab(tab: InvitesTab): void {
  store.set(invitesActiveTabAtom, tab);
}

/** The row that stands between the pending invites and the rejected ones. */
export type RejectedHeaderRow = { kind: 'rejected-header' };

export const REJECTED_HEADER: RejectedHeaderRow = Object.freeze({ kind: 'rejected-header' });

export function isRejectedHeader(row: unknown): row is RejectedHeaderRow {
  return (
    typeof row === 'object' &&
    row !== null &&
    Object.hasOwn(row, 'kind') &&
    (row as { kind: unknown }).kind === 'rejected-header'
  );
}

/**
 * Puts every invites atom back to its start. The state belongs to the member who made it: a tab,
 * a search or a selection must not greet the next member who signs in on the device.
 */
export function resetInvitesUiState(target: Pick<typeof store, 'set'> = store): void {
  target.set(invitesActiveTabAtom, null);
  target.set(invitesSearchQueryAtom, '');
  target.set(invitesSelectModeAtom, false);
  target.set(invitesSelectedIdsAtom, new Set<Invite['id']>());
  target.set(invitesConfirmDeleteIdsAtom, null);
  target.set(invitesRejectedFlashAtom, 0);
}
