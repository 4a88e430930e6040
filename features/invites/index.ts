export {
  AcceptInviteDisclosureDialog,
  pendingAcceptDisclosureAtom,
  type PendingAcceptDisclosure,
} from './acceptDisclosure';
export type { Invite, InviteContact, InviteCounterpart, InviteCounts, InviteListPage, InviteStatus } from './invite';
export { INVITE_STATUSES } from './invite';
export { inviteListQuery, inviteListQueryKey } from './inviteListQuery';
