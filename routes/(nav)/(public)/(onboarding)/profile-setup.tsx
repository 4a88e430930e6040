export { NotBuiltScreen as default } from '#/shell/notBuilt/NotBuiltScreen';
