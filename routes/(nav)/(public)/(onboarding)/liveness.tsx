export { LivenessScreen as default } from '#/shell/later/laterScreens';
