import type { FieldKindModules } from '#/ui/form/fieldKinds';

import { fieldKinds, laterScreens } from './laterScreenModules';

// The Android bundle holds every screen already: the screens are the modules themselves.
export const {
  AboutMe,
  Bridge,
  ChangeLocationScreen,
  ContactDetails,
  EditProfileScreen,
  FeatureHosts,
  FeedRoute,
  GenderScreen,
  InvitesScreen,
  LivenessScreen,
  MainLayout,
  MyProfileScreen,
  NameScreen,
  OnboardingLayout,
  PermissionsScreen,
  PreferencesScreen,
  ProfileDetailsScreen,
  ProfileRoute,
  ProfileSetupScreen,
  ProtectedLayout,
  SearchSettingsLayout,
  SearchSettingsRoute,
  SettingsLayout,
  SettingsScreen,
  TabsLayout,
  TelegramCallbackCompatRoute,
  TelegramConnectCompatRoute,
  TelegramMaleConnectCompatRoute,
  TelegramSettingsScreen,
  UploadImages,
  VerifyEmailScreen,
} = laterScreens;

export function preloadLaterScreens(): Promise<void> {
  return Promise.resolve();
}

export function loadFieldKinds(): Promise<FieldKindModules> {
  return Promise.resolve(fieldKinds);
}
