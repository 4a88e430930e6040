export { TelegramConnectCompatRoute as default } from '#/shell/later/laterScreens';
