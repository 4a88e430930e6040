// What the sign-in screen and the public layout use of this feature, apart from its screens: on the web
// they load before the screens do.
export { useOnboarding } from './onboardingStore';
export { useOnboardingEffects } from './useOnboardingEffects';
