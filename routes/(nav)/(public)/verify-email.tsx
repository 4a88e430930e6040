export { VerifyEmailScreen as default } from '#/shell/verifyEmail/VerifyEmailScreen';
