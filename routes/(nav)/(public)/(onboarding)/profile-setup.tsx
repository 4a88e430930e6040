export { ProfileSetupScreen as default } from '#/shell/later/laterScreens';
