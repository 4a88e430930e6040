export { redirectSystemPath } from '#/shell/nativeIntent/redirectSystemPath';
