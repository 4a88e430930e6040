export { NotBuiltStackLayout as default } from '#/shell/notBuilt/NotBuiltStackLayout';
