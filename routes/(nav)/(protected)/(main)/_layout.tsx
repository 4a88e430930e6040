export { MainLayout as default } from '#/shell/protected/MainLayout';
