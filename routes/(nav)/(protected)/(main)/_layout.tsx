export { MainLayout as default } from '#/shell/later/laterScreens';
