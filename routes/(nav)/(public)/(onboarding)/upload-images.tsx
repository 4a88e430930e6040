export { UploadImages as default } from '#/features/onboarding';
