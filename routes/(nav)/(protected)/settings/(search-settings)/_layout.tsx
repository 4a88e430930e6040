export { SearchSettingsLayout as default } from '#/shell/protected/SearchSettingsLayout';
