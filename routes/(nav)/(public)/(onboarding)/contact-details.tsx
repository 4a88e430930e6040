export { ContactDetails as default } from '#/features/onboarding';
