export { LivenessScreen as default } from '#/features/onboarding';
