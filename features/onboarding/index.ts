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
export { dobSchema } from './name/dobSchema';
export { useOnboardingEffects } from './useOnboardingEffects';
export { NotificationDialog, useNotification, useNotificationDialogController } from '#/device/notifications';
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
