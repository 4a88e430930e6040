import { atom } from 'jotai';

import { store } from '#/core/storage/atomStore';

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
