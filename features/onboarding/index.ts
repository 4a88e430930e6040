export {
  ONBOARDING_FLOW,
  ONBOARDING_INDEX_HREF,
  VERIFY_EMAIL_HREF,
  getVisibleOnboardingScreens,
  type OnboardingFlowEntry,
} from './onboardingFlow';
export { useOnboarding, type OnboardingState, type OnboardingUser, type SyncResult } from './onboardingStore';
export {
  registrationSessionQuery,
  useOnboardingSession,
  useOnboardingSessionIdentifiers,
  type RegistrationSession,
} from './registrationSession';
export { useHref } from './useHref';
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
