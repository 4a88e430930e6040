import { atom } from 'jotai';

import {
  locationPermissionDeniedDialogOpenAtom,
  showGiveLocationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import type { PermissionResponse } from '../permissions/permissionResponse';
import type { Coords, LocationObject } from './locationServices.types';

export { locationPermissionDeniedDialogOpenAtom, showGiveLocationAccessDialogAtom };

/** The app-wide location record of the run; nothing of it is stored on the device. */
export type LocationState = {
  /** The last GPS position taken in this run. */
  coords: Coords | null;
  /** The last fix failure, until the next successful fix. */
  error: unknown;
  /** A location permission request is running. */
  isRequesting: boolean;
  /** A fix or a focus initialisation is running. */
  loading: boolean;
};

export const INITIAL_LOCATION_STATE: LocationState = { coords: null, error: null, isRequesting: false, loading: false };

const locationStateBaseAtom = atom<LocationState>(INITIAL_LOCATION_STATE);

/** Reads the record; a write merges the given fields into it. */
export const locationStateAtom = atom(
  (get) => get(locationStateBaseAtom),
  (get, set, update: Partial<LocationState>) =>
    set(locationStateBaseAtom, { ...get(locationStateBaseAtom), ...update }),
);

export const locationIsRequestingAtom = atom((get) => get(locationStateBaseAtom).isRequesting);

/** While true both location dialogs are in required mode; a screen that cannot work without a position sets it. */
export const locationDialogRequiredAtom = atom(false);

/** The last foreground-location answer, null until the first read or request. */
export const foregroundPermissionAtom = atom<PermissionResponse | null>(null);

/** Set by a request answered with no grant and no further asking; cleared by a grant. */
export const permanentlyDeniedAtom = atom(false);

export function coordsToLocationObject(coords: Coords): LocationObject {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: null,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}
