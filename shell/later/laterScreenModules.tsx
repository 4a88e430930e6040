import { FeedScreen, type PassiveFeedSlots, SearchSettingsScreen } from '#/features/feed';
import {
  InviteActionButtons,
  PassiveFeedWaitScreen,
  SelectInvitePlaceholder,
  usePassivePendingInviteRedirect,
} from '#/features/invites';
import { ProfileScreen, ReportProfileButton, useUserAttributeMeta } from '#/features/profiles';

// Every screen and layout past the sign-in screen, in one module: on the web it is one chunk, fetched
// soon after start (see laterScreens.tsx), so what only these screens use stays out of the first load.

export { FeatureHosts } from './FeatureHosts';

export { Bridge } from '#/shell/bridge/Bridge';
export { MainLayout } from '#/shell/protected/MainLayout';
export { ProtectedLayout } from '#/shell/protected/ProtectedLayout';
export { SearchSettingsLayout } from '#/shell/protected/SearchSettingsLayout';
export { TabsLayout } from '#/shell/tabs/TabsLayout';
export { VerifyEmailScreen } from '#/shell/verifyEmail/VerifyEmailScreen';
export { ChangeLocationScreen } from '#/features/feed';
export { InvitesScreen } from '#/features/invites';
export {
  AboutMe,
  ContactDetails,
  GenderScreen,
  LivenessScreen,
  NameScreen,
  OnboardingLayout,
  PermissionsScreen,
  ProfileSetupScreen,
  UploadImages,
} from '#/features/onboarding';
export {
  EditProfileScreen,
  LocalePanel,
  MyProfileScreen,
  PreferencesScreen,
  ProfileDetailsScreen,
  SettingsLayout,
  SettingsScreen,
} from '#/features/settings';
export {
  TelegramCallbackCompatRoute,
  TelegramConnectCompatRoute,
  TelegramMaleConnectCompatRoute,
  TelegramSettingsScreen,
} from '#/features/telegram';
// The forms' heavy field kinds, which only these screens show.
export { FormDobField } from '#/ui/form/FormDobField';
export { FormPhoneInputField } from '#/ui/form/FormPhoneInputField';
export { FormRangeSliderField } from '#/ui/form/FormRangeSliderField';
export { FormSelectField } from '#/ui/form/FormSelectField';
export { FormSliderField } from '#/ui/form/FormSliderField';
// The time zones' table the phone fields draw with, which the telemetry identity takes from here on the
// web (see laterScreens.tsx).
export { countryCodeForTimeZone } from '#/core/utils/timezoneCountry';

const PASSIVE_HOME: PassiveFeedSlots = {
  usePendingInviteRedirect: usePassivePendingInviteRedirect,
  SelectInvitePlaceholder,
  PassiveFeedWaitScreen,
};

export function FeedRoute() {
  return <FeedScreen passive={PASSIVE_HOME} />;
}

export function ProfileRoute() {
  return <ProfileScreen InviteActionButtons={InviteActionButtons} ReportProfileButton={ReportProfileButton} />;
}

export function SearchSettingsRoute() {
  return <SearchSettingsScreen useAttributeMeta={useUserAttributeMeta} />;
}
