import {
  useInfiniteQuery as useLibraryInfiniteQuery,
  useQuery as useLibraryQuery,
  type Query,
  type QueryBooleanOption,
} from '@tanstack/react-query';

import type { QueryMeta } from './queryMeta';
import { useSessionState } from './useSessionState';

type GatedOptions = { enabled?: QueryBooleanOption<any, any, any, any>; meta?: QueryMeta };

/** The caller's `enabled` narrowed by the session gate, keeping its form (flag or predicate). */
function gateEnabled<TOptions extends GatedOptions>(options: TOptions, gateOpen: boolean): TOptions {
  const { enabled } = options;
  if (typeof enabled === 'function') {
    return { ...options, enabled: (query: Query<any, any, any, any>) => gateOpen && enabled(query) };
  }
  return { ...options, enabled: gateOpen && (enabled ?? true) };
}

function useGatedOptions<TOptions extends GatedOptions>(options: TOptions): TOptions {
  const { isPending, user } = useSessionState();
  const gateOpen = (!isPending && user != null) || options.meta?.allowAnonymous === true;
  return gateEnabled(options, gateOpen);
}

type LibraryQueryOptions = Parameters<typeof useLibraryQuery>[0];
type LibraryInfiniteQueryOptions = Parameters<typeof useLibraryInfiniteQuery>[0];

/**
 * The library's query hook behind the session gate: a query runs only while a member is signed in,
 * unless its meta allows anonymous use. After sign-out the gated queries stop fetching and keep their
 * data until the cache is cleared.
 */
export const useQuery = ((options: LibraryQueryOptions, client?: Parameters<typeof useLibraryQuery>[1]) =>
  useLibraryQuery(useGatedOptions(options), client)) as typeof useLibraryQuery;

/** The library's infinite-query hook behind the same session gate as `useQuery`. */
export const useInfiniteQuery = ((
  options: LibraryInfiniteQueryOptions,
  client?: Parameters<typeof useLibraryInfiniteQuery>[1],
) => useLibraryInfiniteQuery(useGatedOptions(options), client)) as typeof useLibraryInfiniteQuery;
