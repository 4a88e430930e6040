export { MyProfileScreen as default } from '#/shell/later/laterScreens';
