export { VerifyEmailScreen as default } from '#/shell/later/laterScreens';
