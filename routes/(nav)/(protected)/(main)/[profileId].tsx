import { InviteActionButtons } from '#/features/invites';
import { ProfileScreen, ReportProfileButton } from '#/features/profiles';

export default function ProfileRoute() {
  return <ProfileScreen InviteActionButtons={InviteActionButtons} ReportProfileButton={ReportProfileButton} />;
}
