export { Bridge as default } from '#/shell/bridge/Bridge';
