export { TelegramMaleConnectCompatRoute as default } from '#/shell/later/laterScreens';
