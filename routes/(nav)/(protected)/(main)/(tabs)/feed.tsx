import { FeedScreen, type PassiveFeedSlots } from '#/features/feed';
import { PassiveFeedWaitScreen, SelectInvitePlaceholder, usePassivePendingInviteRedirect } from '#/features/invites';

const PASSIVE_HOME: PassiveFeedSlots = {
  usePendingInviteRedirect: usePassivePendingInviteRedirect,
  SelectInvitePlaceholder,
  PassiveFeedWaitScreen,
};

export default function FeedRoute() {
  return <FeedScreen passive={PASSIVE_HOME} />;
}
