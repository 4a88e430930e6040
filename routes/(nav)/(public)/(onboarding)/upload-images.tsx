export { UploadImages as default } from '#/shell/later/laterScreens';
