export { TelegramCallbackCompatRoute as default } from '#/features/telegram';
