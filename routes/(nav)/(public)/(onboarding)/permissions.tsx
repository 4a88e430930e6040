export { PermissionsScreen as default } from '#/shell/later/laterScreens';
