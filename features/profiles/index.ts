export * from './attributes';
export { USER_ATTRIBUTE_CHIP_ICONS, USER_ATTRIBUTE_ICONS, type AttributeIcon } from './attributes/attributeIcons';
export { pickUserAttributes, updateUserAttributesMutation } from './attributes/updateUserAttributesMutation';
export { ProfileGallery, type ProfileGalleryProps } from './gallery/ProfileGallery';
export { useIsProfileLayoutWide } from './gallery/useIsProfileLayoutWide';
export type { MemberProfile, MemberProfileInvite, ShownProfile } from './profile/memberProfile';
export { ProfileAttributeChips } from './profile/ProfileAttributeChips';
export { profileByIdQuery, profileByIdQueryKey, profileByIdQueryKeyPrefix } from './profile/profileByIdQuery';
export { ProfileScreen, type ProfileScreenProps } from './profile/ProfileScreen';
export type { InviteActionButtonsProps, ProfileSlots } from './profile/UserProfile';
export { ImageUploadFailureDialog } from './photos/ImageUploadFailureDialog';
export {
  dismissUploadFailure,
  reportBatchUploadFailure,
  reportClientRejection,
  reportRejectedImages,
  type RejectedImage,
  type UploadFailure,
} from './uploadFailure';
export * from './photos';
export * from './report';
