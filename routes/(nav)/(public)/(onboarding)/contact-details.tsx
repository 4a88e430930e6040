export { ContactDetails as default } from '#/shell/later/laterScreens';
