import { queryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { createSelectorQuery } from '#/core/query/createSelectorQuery';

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
  });

export const localePreferenceQuery = createSelectorQuery(
  preferenceQuery,
  (preferences: UserPreferences | null) => preferences?.locale ?? null,
);

export const coordsPreferenceQuery = createSelectorQuery(
  preferenceQuery,
  (preferences: UserPreferences | null) => preferences?.coords ?? null,
);
