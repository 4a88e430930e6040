export { ChangeLocationScreen as default } from '#/shell/later/laterScreens';
