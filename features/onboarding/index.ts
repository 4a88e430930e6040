export {
  ONBOARDING_FLOW,
  ONBOARDING_INDEX_HREF,
  VERIFY_EMAIL_HREF,
  getVisibleOnboardingScreens,
  type OnboardingFlowEntry,
} from './onboardingFlow';
export {
  useOnboarding,
  type OnboardingAttributes,
  type OnboardingState,
  type OnboardingUser,
  type SyncResult,
} from './onboardingStore';
export {
  registrationSessionQuery,
  useOnboardingSession,
  useOnboardingSessionIdentifiers,
  writeRegistrationSession,
  type RegistrationSession,
  type RegistrationSessionIdentifiers,
} from './registrationSession';
export {
  deleteOnRegistration,
  readRegistrationSession,
  registrationCallKey,
  registrationImagePath,
  registrationMultipartBody,
  sendRegistrationJson,
  sendRegistrationMultipart,
  withIdentifiers,
} from './registrationCalls';
export { useHref } from './useHref';
export { ageOn, dobSchema } from './name/dobSchema';
export { useOnboardingEffects } from './useOnboardingEffects';
export { OnboardingHeader } from './layout/OnboardingHeader';
export { OnboardingLayout } from './layout/OnboardingLayout';
export { ProgressDot } from './layout/ProgressDot';
export { GenderScreen } from './gender/GenderScreen';
export { GenderSelectField, type GenderOption, type GenderTone } from './gender/GenderSelectField';
export { GenderStep } from './gender/GenderStep';
export { LgbtqStep } from './gender/LgbtqStep';
export { NameScreen } from './name/NameScreen';
export { FaceLivenessDetectorDOMLoader } from './liveness/FaceLivenessDetectorDOMLoader';
export { createLivenessSessionMutation, verifyLivenessSessionMutation } from './liveness/livenessMutations';
export { LIVENESS_ERROR_STATES, type LivenessDetectorProps, type LivenessErrorState } from './liveness/livenessTypes';
export { LivenessScreen } from './liveness/LivenessScreen';
export { PermissionRow, type PermissionRowProps } from './liveness/PermissionRow';
export { RemountWithDelay, useRemount } from './liveness/RemountWithDelay';
export { useAddParentClass } from './liveness/useAddParentClass';
export { useLivenessMessages } from './liveness/useLivenessMessages';
export { WithCameraPermission } from './liveness/WithCameraPermission';
export {
  readPhoneValue,
  toE164,
  validMobileNumberMsg,
  whatsappNumberBaseSchema,
  whatsappNumberSchema,
  type PhoneNumberReading,
} from './contact/phoneSchemas';
export { UploadImages } from './photos/UploadImages';
export { ContactDetails } from './contact/ContactDetails';
export { AboutMe } from './aboutMe/AboutMe';
export { blockedWordsRegex } from './aboutMe/blockedWords';
export { ProfileSetupScreen } from './profileSetup/ProfileSetupScreen';
export {
  NotificationDialog,
  PermissionsScreen,
  useNotification,
  useNotificationDialogController,
} from './permissions/PermissionsScreen';
export {
  finishRegistrationMutation,
  type FinishRegistrationRequest,
  type FinishRegistrationVariables,
} from './permissions/finishRegistration';
