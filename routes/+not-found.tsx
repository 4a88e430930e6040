export { NotFound as default } from '#/shell/notFound/NotFound';
