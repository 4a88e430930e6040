import { ProfileScreen, ReportProfileButton } from '#/features/profiles';

export default function ProfileRoute() {
  return <ProfileScreen ReportProfileButton={ReportProfileButton} />;
}
