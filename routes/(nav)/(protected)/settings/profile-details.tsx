export { ProfileDetailsScreen as default, ProfileDetailsForm } from '#/features/settings';
