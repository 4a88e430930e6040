export { NameScreen as default } from '#/features/onboarding';
