import type { DataTag, QueryKey, UseQueryOptions } from '@tanstack/react-query';

export type SelectorQueryOptions<TQueryFnData, TError, TSelected, TQueryKey extends QueryKey> = UseQueryOptions<
  TQueryFnData,
  TError,
  TSelected,
  TQueryKey
> & { queryKey: DataTag<TQueryKey, TQueryFnData, TError> };

/**
 * A factory for one field of a base query. It keeps the base's key and fetch, so every selector over
 * the same base shares its single cache entry and fetch; only what each observer receives differs.
 * Reading the entry through the client still gives the whole base value.
 */
export function createSelectorQuery<
  TArgs extends unknown[],
  TQueryFnData,
  TError,
  TQueryKey extends QueryKey,
  TSelected,
>(
  baseQuery: (...args: TArgs) => UseQueryOptions<TQueryFnData, TError, TQueryFnData, TQueryKey>,
  select: (data: TQueryFnData) => TSelected,
  extraOptions?: Partial<Omit<UseQueryOptions<TQueryFnData, TError, TSelected, TQueryKey>, 'queryKey' | 'select'>>,
): (...args: TArgs) => SelectorQueryOptions<TQueryFnData, TError, TSelected, TQueryKey> {
  return (...args) =>
    ({ ...baseQuery(...args), ...extraOptions, select }) as SelectorQueryOptions<
      TQueryFnData,
      TError,
      TSelected,
      TQueryKey
    >;
}
