import { useMemo } from 'react';

import { preferenceQuery, type SearchFilters } from '#/core/profile/preferenceQuery';
import { useQuery } from '#/core/query/useQuery';

import { ATTRIBUTE_LIST_FIELDS, DEFAULT_FILTERS } from './searchFilters';

/**
 * How many filter groups the member has moved off their defaults, 0 to 10. "Show me" and the search
 * location never count; a field the stored record lacks counts as its default.
 */
export function countAppliedFilters(stored: Partial<SearchFilters> | null | undefined): number {
  const filters = { ...DEFAULT_FILTERS, ...stored };
  let count = 0;
  for (const group of ATTRIBUTE_LIST_FIELDS) if ((filters[group]?.length ?? 0) > 0) count++;
  if (
    filters.ageMin !== DEFAULT_FILTERS.ageMin ||
    (filters.ageMax !== null && filters.ageMax !== DEFAULT_FILTERS.ageMax)
  )
    count++;
  if (filters.heightMin !== DEFAULT_FILTERS.heightMin || filters.heightMax !== DEFAULT_FILTERS.heightMax) count++;
  if (filters.isWorldwide || filters.distanceMax !== DEFAULT_FILTERS.distanceMax) count++;
  return count;
}

/** The applied-filter count of the cached preferences, 0 while none are cached. */
export function useAppliedFilterChips(): { count: number } {
  const { data } = useQuery(preferenceQuery());
  const searchFilters = data?.searchFilters;
  return useMemo(() => ({ count: countAppliedFilters(searchFilters) }), [searchFilters]);
}
