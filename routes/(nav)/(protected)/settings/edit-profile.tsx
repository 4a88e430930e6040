export { EditProfileScreen as default } from '#/features/settings';
