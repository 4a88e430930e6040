export {
  maybeOpenStoreReview,
  openTovrinOnPlayStore,
  storeReviewOpenAtom,
  tovrinStoreUrl,
} from './storeReview/storeReview';
export { StoreReviewDialog } from './storeReview/StoreReviewDialog';
export { useSupportEmail } from './support/supportEmail';
export { webPageUrl } from './nav/webPages';
export { ChatWithUs } from './support/ChatWithUs';
export { LocaleSelector, LocaleSelectorTrigger } from './locale/LocaleSelector';
export { LocaleSelectorField } from './locale/LocaleSelectorField';
export { LocalePanel } from './locale/LocalePanel';
export { sleep } from './locale/sleep';
export { SettingsScreen } from './nav/SettingsScreen';
export { SettingsLayout } from './nav/SettingsLayout';
export { PushRedirect } from './nav/PushRedirect';
export { SettingsNavList, VersionFooter } from './nav/SettingsNavList';
export { useSettingsNavSections, type SettingsNavItem } from './nav/navSections';
export { NavItem } from './nav/NavItem';
export { ChatWithUsItem } from './nav/ChatWithUsItem';
export { DeleteProfileItem } from './nav/DeleteProfileItem';
export { deleteProfileMutation } from './nav/deleteProfileMutation';
export { PreferencesScreen } from './preferences/PreferencesScreen';
export { EmailNotificationField } from './preferences/EmailNotificationField';
export { EditableSectionHeader, MyProfileScreen, YouAreVerified } from './profile/MyProfileScreen';
export { ProfileDetailsForm, ProfileDetailsScreen } from './profile/ProfileDetailsScreen';
export { EditProfileForm, EditProfileScreen } from './profile/EditProfileScreen';
export { updateProfileMutation } from './profile/updateProfileMutation';
export { useProfileImagesEditor } from './profile/useProfileImagesEditor';
export type { EditProfileValues, ProfileUpdate } from './profile/profileUpdate';
