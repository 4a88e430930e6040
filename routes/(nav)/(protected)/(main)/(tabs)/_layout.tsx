export { TabsLayout as default } from '#/shell/later/laterScreens';
