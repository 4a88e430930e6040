import { store } from '#/core/storage/atomStore';

import {
  invitesActiveTabAtom,
  invitesConfirmDeleteIdsAtom,
  invitesRejectedFlashAtom,
  invitesSearchQueryAtom,
  invitesSelectedIdsAtom,
  invitesSelectModeAtom,
  isRejectedHeader,
  REJECTED_HEADER,
  resetInvitesUiState,
  setActiveInvitesTab,
} from './invitesUiState';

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
