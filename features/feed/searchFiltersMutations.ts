import { mutationOptions, type QueryClient } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { preferenceQueryKey, type SearchFilters, type UserPreferences } from '#/core/profile/preferenceQuery';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { backendKey } from '#/core/query/queryKeys';
import { isRecord } from '#/core/utils/records';

import { feedQueryKey } from './feedPage';
import { defaultGenderTypeFor, getDefaultFilters } from './searchFilters';

async function putSearchFilters(filters: SearchFilters): Promise<UserPreferences | null> {
  const response = await api.put('/api/user/preference/search-filters', filters);
  return unwrapApiResponse<UserPreferences | null>(response, 'update search filters');
}

/** The member's own identity from the cached profile; never a fetch, so a save does not wait for one. */
export function cachedIdentity(client: QueryClient) {
  return client.getQueryData<AccountProfile>(userProfileQueryKey)?.genderIdentity ?? null;
}

/** The filters as they are sent: an empty "Show me" becomes the identity's default. */
export function filtersToSave(filters: SearchFilters, client: QueryClient): SearchFilters {
  if (filters.genderType.length > 0) return filters;
  return { ...filters, genderType: defaultGenderTypeFor(cachedIdentity(client)) ?? [] };
}

/**
 * The preference entry after a save: the returned preferences as a whole, or the old entry for a payload
 * that is none (null, or not the preferences' shape), since the entry is kept across restarts and every
 * search screen starts from it.
 */
export function preferencesAfterSave(
  old: UserPreferences | null | undefined,
  returned: unknown,
): UserPreferences | null | undefined {
  // A member who has never saved a location gets a null list back; that is still their preferences.
  const locations = isRecord(returned) ? returned.locations : undefined;
  const usable =
    isRecord(returned) && isRecord(returned.searchFilters) && (locations == null || Array.isArray(locations));
  return usable ? (returned as UserPreferences) : old;
}

const searchFiltersMutationKey = backendKey('/api/user/preference/search-filters', 'PUT');

// Both feed entries reload under the new filters; a failure shows the server's message.
const searchFiltersMeta = { invalidates: [feedQueryKey], toast: { error: true } } as const;

function writePreferences(client: QueryClient, returned: UserPreferences | null) {
  client.setQueryData<UserPreferences | null>(preferenceQueryKey, (old) => preferencesAfterSave(old, returned));
}

/** Saves the member's search filters; the cache then holds the preferences the backend answers. */
export const updateSearchFiltersMutation = () =>
  mutationOptions({
    mutationKey: searchFiltersMutationKey,
    mutationFn: (filters: SearchFilters, context) => putSearchFilters(filtersToSave(filters, context.client)),
    onSuccess: (returned, _filters, _result, context) => writePreferences(context.client, returned),
    meta: searchFiltersMeta,
  });

/** Puts the defaults back, with the identity's "Show me" and the search centred on the device again. */
export const resetSearchFiltersMutation = () =>
  mutationOptions({
    mutationKey: searchFiltersMutationKey,
    mutationFn: (_: void, context) => putSearchFilters(getDefaultFilters(cachedIdentity(context.client))),
    onSuccess: (returned, _vars, _result, context) => writePreferences(context.client, returned),
    meta: searchFiltersMeta,
  });
