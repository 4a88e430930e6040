// The inspector's own hook, reached past the package entry, which swaps it for a no-op in every bundle
// built for production: the component gallery is one, and its developer-tools page may still connect.
declare module 'react-query-external-sync/dist/react-query-external-sync/useSyncQueriesExternal' {
  export { useSyncQueriesExternal } from 'react-query-external-sync';
}
