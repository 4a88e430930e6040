import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { userIpMetadataQuery } from '#/core/ip/ipMetadata';

import {
  locationPermissionDeniedDialogOpenAtom,
  showGiveLocationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import type { LocationObject } from './locationServices.types';
import { coordsToLocationObject, locationIsRequestingAtom } from './locationState';
import { useLocation, type UseLocationOptions } from './useLocation';

export type UseLocationDialogControllerOptions = UseLocationOptions & {
  /** Without a GPS position, answer with the coarse position of the IP address while the permission is granted. */
  allowIpFallback?: boolean;
};

/** The location hook under the dialogs' policy, with the opener and the request with its IP fallback. */
export function useLocationDialogController({
  allowIpFallback = false,
  askOnDenial = 'noneOrShowSettings',
  ...options
}: UseLocationDialogControllerOptions = {}) {
  const location = useLocation({ ...options, askOnDenial });
  const store = useStore();
  const queryClient = useQueryClient();
  const isRequesting = useAtomValue(locationIsRequestingAtom);

  const openLocationDialog = () => {
    if (store.get(locationIsRequestingAtom)) return;
    store.set(
      location.needManualLocationPermission ? locationPermissionDeniedDialogOpenAtom : showGiveLocationAccessDialogAtom,
      true,
    );
  };

  const requestLocation = async (): Promise<LocationObject | null> => {
    const fix = await location.requestLocationAccess();
    if (fix || !allowIpFallback) return fix;
    // Only a granted permission whose fix failed falls back: a refusal must not be worked around.
    const permission = await location.refreshPermission();
    if (permission.status !== 'granted') return null;
    try {
      const metadata = await queryClient.fetchQuery(userIpMetadataQuery());
      const coarse = metadata?.coarseCoords;
      return coarse ? coordsToLocationObject(coarse) : null;
    } catch {
      return null;
    }
  };

  return { ...location, isRequesting, openLocationDialog, requestLocation };
}
