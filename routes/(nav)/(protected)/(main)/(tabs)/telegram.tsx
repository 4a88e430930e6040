export { TelegramSettingsScreen as default } from '#/features/telegram';
