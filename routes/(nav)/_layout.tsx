export { NavLayout as default } from '#/shell/nav/NavLayout';
export { ErrorBoundary } from '#/shell/nav/NavErrorBoundary';
