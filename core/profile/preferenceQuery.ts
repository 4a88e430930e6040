import { queryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { createSelectorQuery } from '#/core/query/createSelectorQuery';
import { ACCOUNT_READ_FRESH_MS } from '#/core/query/queryKeys';

import { preferenceQueryKey, type UserPreferences } from './userPreferences';

export {
  preferenceQueryKey,
  type Coords,
  type SavedLocation,
  type SavedLocationId,
  type SearchFilters,
  type ShowMeGender,
  type UserPreferences,
} from './userPreferences';

async function getPreference(): Promise<UserPreferences | null> {
  const response = await api.get('/api/user/preference');
  return unwrapApiResponse<UserPreferences | null>(response, 'get preference');
}

/** The member's preferences, kept across restarts. */
export const preferenceQuery = () =>
  queryOptions({
    queryKey: preferenceQueryKey,
    queryFn: getPreference,
    meta: { persist: true },
    // Many screens and layouts read it, some mounting only once the first answer is in (the tabs wait
    // for the role): an answer this young serves them all instead of being read again at once.
    staleTime: ACCOUNT_READ_FRESH_MS,
  });

export const localePreferenceQuery = createSelectorQuery(
  preferenceQuery,
  (preferences: UserPreferences | null) => preferences?.locale ?? null,
);

export const coordsPreferenceQuery = createSelectorQuery(
  preferenceQuery,
  (preferences: UserPreferences | null) => preferences?.coords ?? null,
);
