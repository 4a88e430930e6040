import { FormDobField } from '#/ui/form/FormDobField';
import { FormPhoneInputField } from '#/ui/form/FormPhoneInputField';
import { FormRangeSliderField } from '#/ui/form/FormRangeSliderField';
import { FormSelectField } from '#/ui/form/FormSelectField';
import { FormSliderField } from '#/ui/form/FormSliderField';
import { Bridge } from '#/shell/bridge/Bridge';
import { MainLayout } from '#/shell/protected/MainLayout';
import { ProtectedLayout } from '#/shell/protected/ProtectedLayout';
import { SearchSettingsLayout } from '#/shell/protected/SearchSettingsLayout';
import { TabsLayout } from '#/shell/tabs/TabsLayout';
import { VerifyEmailScreen } from '#/shell/verifyEmail/VerifyEmailScreen';
import { ChangeLocationScreen, FeedScreen, type PassiveFeedSlots, SearchSettingsScreen } from '#/features/feed';
import {
  AcceptInviteDisclosureDialog,
  InviteActionButtons,
  InvitesScreen,
  PassiveFeedWaitScreen,
  SelectInvitePlaceholder,
  usePassivePendingInviteRedirect,
} from '#/features/invites';
import {
  AboutMe,
  ContactDetails,
  GenderScreen,
  LivenessScreen,
  NameScreen,
  NotificationDialog,
  OnboardingLayout,
  PermissionsScreen,
  ProfileSetupScreen,
  UploadImages,
} from '#/features/onboarding';
import {
  ImageUploadFailureDialog,
  ProfileScreen,
  ReportProfileButton,
  useUserAttributeMeta,
} from '#/features/profiles';
import {
  EditProfileScreen,
  MyProfileScreen,
  PreferencesScreen,
  ProfileDetailsScreen,
  SettingsLayout,
  SettingsScreen,
  StoreReviewDialog,
} from '#/features/settings';
import {
  TelegramCallbackCompatRoute,
  TelegramConnectCompatRoute,
  TelegramMaleConnectCompatRoute,
  TelegramSettingsScreen,
} from '#/features/telegram';

// Every screen and layout past the sign-in screen, in one module: on the web it is one chunk, fetched
// soon after start (see laterScreens.ts), so what only these screens use stays out of the first load.

const PASSIVE_HOME: PassiveFeedSlots = {
  usePendingInviteRedirect: usePassivePendingInviteRedirect,
  SelectInvitePlaceholder,
  PassiveFeedWaitScreen,
};

function FeedRoute() {
  return <FeedScreen passive={PASSIVE_HOME} />;
}

function ProfileRoute() {
  return <ProfileScreen InviteActionButtons={InviteActionButtons} ReportProfileButton={ReportProfileButton} />;
}

function SearchSettingsRoute() {
  return <SearchSettingsScreen useAttributeMeta={useUserAttributeMeta} />;
}

/** The app-wide dialogs of the features; only the screens past sign-in open them. */
function FeatureHosts() {
  return (
    <>
      <AcceptInviteDisclosureDialog />
      <StoreReviewDialog />
      <ImageUploadFailureDialog />
      <NotificationDialog />
    </>
  );
}

export const laterScreens = {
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
};

/** The forms' heavy field kinds, which only these screens show. */
export const fieldKinds = {
  FormDobField,
  FormPhoneInputField,
  FormRangeSliderField,
  FormSelectField,
  FormSliderField,
};

export type LaterScreenName = keyof typeof laterScreens;
