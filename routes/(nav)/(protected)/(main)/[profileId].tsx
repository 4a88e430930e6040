import { InviteActionButtons } from '#/features/invites';
import { ProfileScreen } from '#/features/profiles';

export default function ProfileRoute() {
  return <ProfileScreen InviteActionButtons={InviteActionButtons} />;
}
