export { ProtectedLayout as default } from '#/shell/protected/ProtectedLayout';
