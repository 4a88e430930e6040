/*
 * Drives the invites atoms and the stored banner flag through the app's own shared store, not a
 * fresh one per test. Because that store outlives each test, the first group resets it before
 * every case, and the second removes the stored key and then subscribes. The tests write through
 * the setters or straight to the atoms and read the outcome back from the store.
 */
import { store } from '#/core/storage/atomStore';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { INVITES_PRIVACY_BANNER_DISMISSED_KEY } from '#/core/storage/kvKeys';

import {
  invitesActiveTabAtom,
  invitesConfirmDeleteIdsAtom,
  invitesRejectedFlashAtom,
  invitesSearchQueryAtom,
  invitesSelectedIdsAtom,
  invitesSelectModeAtom,
  isRejectedHeader,
  privacyBannerDismissedAtom,
  REJECTED_HEADER,
  resetInvitesUiState,
  setActiveInvitesTab,
} from './invitesUiState';

/**
 * The set is spread into an array because toEqual ignores order between sets; as an array, [3, 1]
 * and [1, 3] differ, so the order of selection is checked too.
 */
const everything = () => ({
  tab: store.get(invitesActiveTabAtom),
  search: store.get(invitesSearchQueryAtom),
  selectMode: store.get(invitesSelectModeAtom),
  selected: [...store.get(invitesSelectedIdsAtom)],
  confirm: store.get(invitesConfirmDeleteIdsAtom),
  flash: store.get(invitesRejectedFlashAtom),
});

describe('invites UI state', () => {
  beforeEach(() => resetInvitesUiState());

  it('switches the tab alone', () => {
    store.set(invitesSearchQueryAtom, 'an');
    store.set(invitesSelectModeAtom, true);
    store.set(invitesSelectedIdsAtom, new Set([3, 1]));
    store.set(invitesConfirmDeleteIdsAtom, [3]);
    setActiveInvitesTab('PENDING');
    expect(everything()).toEqual({
      tab: 'PENDING',
      search: 'an',
      selectMode: true,
      selected: [3, 1],
      confirm: [3],
      flash: 0,
    });
  });

  it('puts every atom back to its start', () => {
    setActiveInvitesTab('ACCEPTED');
    store.set(invitesSearchQueryAtom, 'an');
    store.set(invitesSelectModeAtom, true);
    store.set(invitesSelectedIdsAtom, new Set([3]));
    store.set(invitesConfirmDeleteIdsAtom, [3]);
    store.set(invitesRejectedFlashAtom, 4);
    resetInvitesUiState();
    expect(everything()).toEqual({ tab: null, search: '', selectMode: false, selected: [], confirm: null, flash: 0 });
  });

  // The inherited kind gives false because only an own property counts, and null needs its own
  // check since its typeof is also 'object'. An extra field does no harm.
  it.each([
    [REJECTED_HEADER, true],
    [{ kind: 'rejected-header', extra: 1 }, true],
    [{ kind: 'pending' }, false],
    [Object.create({ kind: 'rejected-header' }), false],
    [{ id: 1, status: 'REJECTED' }, false],
    [null, false],
    ['rejected-header', false],
  ])('knows the rejected-section marker: %p → %p', (row, expected) => {
    expect(isRejectedHeader(row)).toBe(expected);
  });
});

describe('the privacy banner flag', () => {
  const key = INVITES_PRIVACY_BANNER_DISMISSED_KEY;
  let unmount: () => void;
  beforeEach(() => {
    defaultKvStore.remove(key);
    // The atom listens to the key-value store only while something subscribes to it. Without this
    // empty subscription, the direct remove and set further down would not reach the atom. The key
    // is removed first, so mounting reads false.
    unmount = store.sub(privacyBannerDismissedAtom, () => {});
  });
  afterEach(() => unmount());

  it('is stored as a plain boolean, follows other writers, and outlives the invites reset', () => {
    expect(store.get(privacyBannerDismissedAtom)).toBe(false);
    store.set(privacyBannerDismissedAtom, true);
    expect(defaultKvStore.getBoolean(key)).toBe(true);
    resetInvitesUiState();
    expect(store.get(privacyBannerDismissedAtom)).toBe(true);

    defaultKvStore.remove(key);
    expect(store.get(privacyBannerDismissedAtom)).toBe(false);
    defaultKvStore.set(key, true);
    expect(store.get(privacyBannerDismissedAtom)).toBe(true);
  });
});
