export { AboutMe as default } from '#/shell/later/laterScreens';
