export { PreferencesScreen as default } from '#/shell/later/laterScreens';
