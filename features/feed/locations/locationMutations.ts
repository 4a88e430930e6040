import { msg } from '@lingui/core/macro';
import { mutationOptions, useMutation, type QueryClient } from '@tanstack/react-query';

import { getApiErrorCode, getApiErrorData, unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import {
  preferenceQuery,
  preferenceQueryKey,
  type Coords,
  type SavedLocation,
  type SavedLocationId,
  type UserPreferences,
} from '#/core/profile/preferenceQuery';
import { backendKey } from '#/core/query/queryKeys';
import { i18n } from '#/i18n/i18n';

import { feedQueryKey } from '../feedPage';
import { savedLocationsOf } from '../searchFilters';

/** What saving a location sends; `label` is left out when the place has none. */
export type CreateLocationBody = Coords & { address: string; label?: string };

/** What activating sends: a saved location's id, or null with the device position's coordinates. */
export type ActivateLocationBody = { locationId: SavedLocationId | null; coords?: Coords };

type Preferences = UserPreferences | null | undefined;

/** The cached preferences without the deleted location; nothing is written when none are cached. */
export const withoutLocation = (old: Preferences, id: SavedLocationId): Preferences =>
  old ? { ...old, locations: savedLocationsOf(old).filter((location) => location.id !== id) } : old;

/** The cached preferences with the new location appended, unless it is listed already. */
export const withLocation = (old: Preferences, location: SavedLocation): Preferences =>
  old && !savedLocationsOf(old).some((listed) => listed.id === location.id)
    ? { ...old, locations: [...savedLocationsOf(old), location] }
    : old;

export const deleteLocationMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/location/:id', 'DELETE'),
    mutationFn: async (id: SavedLocationId) => {
      const response = await api.delete(`/api/user/location/${encodeURIComponent(String(id))}`);
      return unwrapApiResponse<unknown>(response, 'delete location');
    },
    meta: { toast: { error: true } },
    onSuccess: (_payload, id, _result, context) =>
      context.client.setQueryData<Preferences>(preferenceQueryKey, (old) => withoutLocation(old, id)),
  });

/**
 * The server reports DUPLICATE_ENTRY for a point saved before: the saved one is looked up afresh in the
 * member's list and taken instead. When none has exactly these coordinates, the failure goes on with a
 * message of its own, as the server's says nothing the member could act on.
 */
async function resolveDuplicate(error: unknown, body: CreateLocationBody, client: QueryClient) {
  const preferences = await client.fetchQuery({ ...preferenceQuery(), staleTime: 0 });
  const saved = savedLocationsOf(preferences).find(
    (location) => location.latitude === body.latitude && location.longitude === body.longitude,
  );
  if (saved) return saved;
  const data = getApiErrorData(error);
  if (data)
    data.message = i18n._(msg`This place is already saved, but it isn't in your list yet. Try again in a moment.`);
  throw error;
}

export const createLocationMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/location', 'POST'),
    mutationFn: async (body: CreateLocationBody, context): Promise<SavedLocation> => {
      try {
        const response = await api.post('/api/user/location', body);
        return unwrapApiResponse<SavedLocation>(response, 'create location');
      } catch (error) {
        if (getApiErrorCode(error) !== 'DUPLICATE_ENTRY') throw error;
        return resolveDuplicate(error, body, context.client);
      }
    },
    meta: { toast: { error: true } },
    onSuccess: (location, _body, _result, context) => {
      if (location) context.client.setQueryData<Preferences>(preferenceQueryKey, (old) => withLocation(old, location));
    },
  });

export const updateActiveLocationMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/preference/active-location', 'PATCH'),
    mutationFn: async (body: ActivateLocationBody) => {
      const response = await api.patch('/api/user/preference/active-location', body);
      return unwrapApiResponse<unknown>(response, 'update active location');
    },
    meta: { invalidates: [feedQueryKey, preferenceQueryKey], toast: { error: true } },
  });

/** Makes a saved location, or the device position (null), the feed's search centre. */
export function useSetActiveLocation() {
  const mutation = useMutation(updateActiveLocationMutation());
  const activate = (location: SavedLocation | null, coords?: Coords) => {
    const locationId = location ? location.id : null;
    return mutation.mutateAsync(coords ? { locationId, coords } : { locationId });
  };
  // The mutation observer follows the latest call, so with overlapping calls the busy mark is the last press's.
  return { activate, isPending: mutation.isPending, pendingId: mutation.variables?.locationId };
}
