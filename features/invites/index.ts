export {
  ACCEPT_DISCLOSURE_COUNTDOWN_MS,
  acceptDisclosureSeenAtom,
  pendingAcceptDisclosureAtom,
  type PendingAcceptDisclosure,
  useAcceptInviteDisclosure,
} from './acceptDisclosure';
export { AcceptInviteDisclosureDialog } from './AcceptInviteDisclosureDialog';
export { classifyInviteError } from './classifyInviteError';
export type { Invite, InviteContact, InviteCounterpart, InviteCounts, InviteListPage, InviteStatus } from './invite';
export { idText, INVITE_STATUSES, sameId } from './invite';
export {
  ActiveUserInviteButtons,
  InviteActionButtons,
  type InviteActionButtonsProps,
  InviteStatusButton,
  PassiveUserInviteButtons,
  WithdrawInviteButton,
} from './InviteActionButtons';
export {
  applyInviteListChange,
  clearProfileInvite,
  commitInviteListChange,
  commitInviteListDeletions,
  findCachedInvite,
  findCachedInviteSource,
  getAcceptedInviteCount,
  hydrateInviteItem,
  type InviteListChange,
  type InviteListData,
  patchProfileInvite,
} from './inviteCacheRules';
export { inviteListQuery, inviteListQueryKey } from './inviteListQuery';
export {
  acceptInviteMutation,
  createInviteMutation,
  deleteInvitesMutation,
  deleteInvitesMutationKey,
  type DeleteInvitesVariables,
  rejectInviteMutation,
} from './inviteMutations';
export {
  invitesActiveTabAtom,
  invitesConfirmDeleteIdsAtom,
  invitesRejectedFlashAtom,
  invitesSearchQueryAtom,
  invitesSelectedIdsAtom,
  invitesSelectModeAtom,
  type InvitesTab,
  isRejectedHeader,
  REJECTED_HEADER,
  type RejectedHeaderRow,
  setActiveInvitesTab,
} from './invitesUiState';
export { InvitesScreen } from './InvitesScreen';
export { InvitesSidebar } from './InvitesSidebar';
export { PassiveFeedWaitScreen } from './PassiveFeedWaitScreen';
export { ReacceptInviteButton, ReacceptInviteDialog, useReacceptInvite } from './reaccept';
export { SelectInvitePlaceholder } from './SelectInvitePlaceholder';
export { useInviteRole } from './useInviteRole';
export { usePassivePendingInviteRedirect } from './usePassivePendingInviteRedirect';
