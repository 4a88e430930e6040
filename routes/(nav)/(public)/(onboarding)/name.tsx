export { NameScreen as default } from '#/shell/later/laterScreens';
