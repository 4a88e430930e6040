export { TelegramConnectCompatRoute as default } from '#/features/telegram';
