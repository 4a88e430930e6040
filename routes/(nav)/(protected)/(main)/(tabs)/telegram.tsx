export { TelegramSettingsScreen as default } from '#/shell/later/laterScreens';
