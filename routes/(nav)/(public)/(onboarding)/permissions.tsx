export { PermissionsScreen as default } from '#/features/onboarding';
