export { AboutMe as default } from '#/features/onboarding';
