export { ProfileDetailsScreen as default } from '#/shell/later/laterScreens';
