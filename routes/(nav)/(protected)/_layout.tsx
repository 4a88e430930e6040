export { ProtectedLayout as default } from '#/shell/later/laterScreens';
