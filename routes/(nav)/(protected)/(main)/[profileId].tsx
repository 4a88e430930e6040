export { ProfileRoute as default } from '#/shell/later/laterScreens';
