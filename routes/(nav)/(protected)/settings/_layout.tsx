export { SettingsLayout as default } from '#/shell/later/laterScreens';
