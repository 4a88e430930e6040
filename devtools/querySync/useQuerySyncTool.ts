import { useSyncQueriesExternal } from 'react-query-external-sync/dist/react-query-external-sync/useSyncQueriesExternal';

import type { QuerySyncHook } from '../always/querySync';

/**
 * The query-sync hook of builds with the developer tools: it connects to the inspector on the
 * development host and mirrors the cache and the default key-value store to it.
 */
export const useQuerySyncTool: QuerySyncHook = (inputs) => useSyncQueriesExternal(inputs);
