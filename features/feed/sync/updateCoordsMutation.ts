import { mutationOptions, type QueryClient } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { preferenceQueryKey, type Coords, type UserPreferences } from '#/core/profile/preferenceQuery';
import { backendKey } from '#/core/query/queryKeys';
import { isRecord } from '#/core/utils/records';

import { feedQueryKey } from '../feedPage';
import { activeLocationIdOf } from '../searchFilters';

type Preferences = UserPreferences | null | undefined;

/**
 * The cached preferences with the synced coordinates; nothing is written when none are cached. The
 * call has succeeded by now, so a stored record of another shape is patched as far as it can be, never
 * thrown on.
 */
export const withCoords = (old: Preferences, { latitude, longitude }: Coords): Preferences =>
  isRecord(old) ? { ...old, coords: { ...(isRecord(old.coords) ? old.coords : {}), latitude, longitude } } : old;

/**
 * The feed searches around the device position only while no saved location is active; a record
 * without filters, or without the id, has none active.
 */
function reloadFeedUnlessLocationActive(client: QueryClient) {
  const preferences = client.getQueryData<Preferences>(preferenceQueryKey);
  if (activeLocationIdOf(isRecord(preferences) ? preferences : undefined) === null) {
    void client.invalidateQueries({ queryKey: feedQueryKey });
  }
}

export const updateCoordsMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/preference/coords', 'PUT'),
    mutationFn: async ({ latitude, longitude }: Coords) => {
      const response = await api.put('/api/user/preference/coords', { latitude, longitude });
      return unwrapApiResponse<unknown>(response, 'update coords');
    },
    onSuccess: (_payload, coords, _result, context) => {
      context.client.setQueryData<Preferences>(preferenceQueryKey, (old) => withCoords(old, coords));
      reloadFeedUnlessLocationActive(context.client);
    },
  });
