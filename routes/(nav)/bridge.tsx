export { Bridge as default } from '#/shell/later/laterScreens';
