export { SearchSettingsLayout as default } from '#/shell/later/laterScreens';
