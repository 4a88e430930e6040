export { OnboardingLayout as default } from '#/shell/later/laterScreens';
