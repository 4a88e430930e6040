export { GenderScreen as default } from '#/shell/later/laterScreens';
