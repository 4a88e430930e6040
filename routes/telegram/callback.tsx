export { TelegramCallbackCompatRoute as default } from '#/shell/later/laterScreens';
