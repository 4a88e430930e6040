export { SearchSettingsRoute as default } from '#/shell/later/laterScreens';
