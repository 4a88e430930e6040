export { SignInScreen as default } from '#/shell/signIn/SignInScreen';
