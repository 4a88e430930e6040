export { EditProfileScreen as default } from '#/shell/later/laterScreens';
