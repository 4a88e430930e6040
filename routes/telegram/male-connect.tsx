export { TelegramMaleConnectCompatRoute as default } from '#/features/telegram';
