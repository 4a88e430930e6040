import { queryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { createSelectorQuery } from '#/core/query/createSelectorQuery';
import { backendKey } from '#/core/query/queryKeys';

/** The member's preferences, the payload of GET "/api/user/preference". */
export type UserPreferences = {
  /** The member's chosen locale tag. */
  locale: string | null;
};

export const preferenceQueryKey = backendKey('/api/user/preference', 'GET');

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
