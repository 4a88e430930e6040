/*
 * Shares one device position through a Jotai atom and takes new ones on request or when the
 * holding screen gains focus. A "low" request is answered from held coordinates if there are some;
 * otherwise the permission policy runs first, and a grant leads on to a GPS fix. Coordinates,
 * error and the loading flags go back into the atom, so hook instances on the same store see each
 * other's progress. Repeats and delayed starts go through refs refreshed after each render, which
 * keeps them from running a stale closure.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { Log } from '#/core/log/log';

import { useAppState } from '../lifecycle/appState';
import { useIsScreenFocused } from '../lifecycle/screenFocus';
import { classifyAnswer, runPermissionRequest } from '../permissions/denialPolicy';
import { locationPermissionDeniedDialogOpenAtom } from '../permissions/permissionDialogAtoms';
import type { AskOnDenial, PermissionResponse } from '../permissions/permissionResponse';
import { LOCATION_FIX_ATTEMPTS, takeLocationFix } from './locationFix';
import { locationServices } from './locationServices';
import type { LocationAccuracy, LocationObject } from './locationServices.types';
import { coordsToLocationObject, type LocationState, locationStateAtom } from './locationState';
import { useForegroundPermissions } from './useForegroundPermissions';

/** The focus initialisation waits this long after the last trigger. */
export const LOCATION_INIT_DEBOUNCE_MS = 1000;

export type UseLocationOptions = {
  /**
   * Called after a successful fix and whenever the shared coordinates change, which includes
   * mounting while a position is already held.
   */
  onSetLatLng?: (latitude: number, longitude: number) => void;
  /** Requests the permission and a position whenever the holding screen gains focus in the foreground. */
  initialize?: boolean;
  accuracy?: LocationAccuracy;
  askOnDenial?: AskOnDenial;
};

/** The device position of the run, and the requests that take it. */
export function useLocation({
  onSetLatLng,
  initialize = false,
  accuracy = 'low',
  askOnDenial = 'retryOrShowSettings',
}: UseLocationOptions = {}) {
  const store = useStore();
  const state = useAtomValue(locationStateAtom);
  const { permission, permanentlyDenied, requestPermission, refreshPermission } = useForegroundPermissions({
    refreshPermissionOnFocus: true,
  });

  // Must keep its identity between renders: the focus effects below list it as a dependency, and a
  // new function each time would restart their timer and run their cleanup.
  const update = useCallback((fields: Partial<LocationState>) => store.set(locationStateAtom, fields), [store]);
  const onSetLatLngRef = useRef(onSetLatLng);

  const getGpsLocationOrThrow = async ({ maxAttempts = LOCATION_FIX_ATTEMPTS }: { maxAttempts?: number } = {}) =>
    takeLocationFix({
      services: locationServices,
      accuracy,
      maxAttempts,
      onPosition: ({ coords: { latitude, longitude } }) => {
        // The direct call below also reports a fix with the same numbers as before, for which the
        // effect on latitude and longitude stays silent.
        update({ coords: { latitude, longitude }, error: null });
        onSetLatLngRef.current?.(latitude, longitude);
      },
    });

  // Turns a failed fix into null, with the error kept in the shared state; callers that need the
  // exception use `getGpsLocationOrThrow`.
  const getGpsLocation = async (): Promise<LocationObject | null> => {
    update({ loading: true });
    try {
      const fix = await getGpsLocationOrThrow({ maxAttempts: LOCATION_FIX_ATTEMPTS });
      update({ loading: false });
      return fix;
    } catch (error) {
      Log.captureException(error, 'useLocation.getGpsLocation', { accuracy, maxAttempts: LOCATION_FIX_ATTEMPTS });
      update({ error, loading: false });
      return null;
    }
  };

  const requestLocationPermission = async (): Promise<PermissionResponse> => {
    update({ isRequesting: true });
    try {
      // The `await` matters: without it `finally` would lower the flag while the prompt is still
      // open.
      return await requestPermission();
    } finally {
      update({ isRequesting: false });
    }
  };

  /** The permission request under the policy; a grant goes on to take a fix. */
  const getPermissionAndLocationFix = (reasksSoFar = 0): Promise<LocationObject | null> =>
    runPermissionRequest({
      policy: askOnDenial,
      reasksSoFar,
      ask: requestLocationPermission,
      classify: classifyAnswer,
      onGranted: () => getGpsLocation(),
      onStop: () => null,
      openDeniedDialog: () => store.set(locationPermissionDeniedDialogOpenAtom, true),
      askAgain: (next) => latest.current.getPermissionAndLocationFix(next),
    });

  const requestLocationAccess = async (): Promise<LocationObject | null> => {
    if (accuracy === 'low') {
      // Held coordinates answer at once: a "low" request never needs a fresher position than the run's.
      const held = store.get(locationStateAtom).coords;
      return held ? coordsToLocationObject(held) : getPermissionAndLocationFix();
    }
    if (accuracy === 'balanced') return getPermissionAndLocationFix();
    // Any other accuracy asks for nothing and ends as null, even when coordinates are held.
    Log.warn('Invalid location accuracy:', accuracy);
    return null;
  };

  // Each repeat and each delayed start runs what the latest render built, so it sees the current state.
  const latest = useRef({ getPermissionAndLocationFix, requestLocationAccess });
  // No dependency list, so the refs are renewed after every commit, and as a layout effect this
  // happens before the passive effects that read them.
  useLayoutEffect(() => {
    latest.current = { getPermissionAndLocationFix, requestLocationAccess };
    onSetLatLngRef.current = onSetLatLng;
  });

  useInitLocationOnFocus(initialize, update, () => latest.current.requestLocationAccess());

  const { coords } = state;
  const latitude = coords?.latitude ?? null;
  const longitude = coords?.longitude ?? null;
  // Depends on the two numbers instead of the `coords` object, so a new object holding the same
  // position does not call back again. The null checks let a coordinate of 0 through.
  useEffect(() => {
    if (latitude !== null && longitude !== null) onSetLatLngRef.current?.(latitude, longitude);
  }, [latitude, longitude]);

  return {
    coords,
    error: state.error,
    hasCoords: coords !== null,
    latitude,
    longitude,
    isRequesting: state.isRequesting,
    loading: state.loading || permission === null,
    permission,
    needManualLocationPermission: coords === null && permission?.status === 'denied' && permanentlyDenied,
    getGpsLocationOrThrow,
    getGpsLocation,
    requestLocationAccess,
    requestLocationPermission,
    // Drops any argument, so a caller such as a press handler cannot pass its event in as
    // `reasksSoFar`.
    getPermissionAndLocationFix: () => getPermissionAndLocationFix(),
    refreshPermission,
  };
}

export type LocationHook = ReturnType<typeof useLocation>;

/**
 * Debounces the start: each trigger restarts the timer, and one run at a time is allowed. With
 * triggers at 0 ms and 400 ms, the run starts at 1400 ms.
 */
function useInitLocationOnFocus(
  initialize: boolean,
  update: (fields: Partial<LocationState>) => void,
  run: () => Promise<unknown>,
) {
  const focused = useIsScreenFocused();
  const appState = useAppState();
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });

  useEffect(() => {
    if (!initialize || !focused || appState !== 'active' || inFlight.current) return;
    // Raised before the delay, so the waiting time already counts as loading. From here either the
    // finished run or the unmount cleanup lowers it.
    update({ loading: true });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Undefined means that no start is pending; the unmount cleanup relies on this to tell a
      // waiting timer from a started run.
      timer.current = undefined;
      if (inFlight.current) return;
      inFlight.current = true;
      runRef
        .current()
        .catch((error: unknown) => Log.captureException(error, 'useLocation.initLocationOnFocus'))
        .finally(() => {
          inFlight.current = false;
          update({ loading: false });
        });
    }, LOCATION_INIT_DEBOUNCE_MS);
  }, [initialize, focused, appState, update]);

  useEffect(
    () => () => {
      // A run that has already started lowers `loading` itself in its `finally`; only a cancelled
      // timer needs it done here.
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      update({ loading: false });
    },
    [update],
  );
}
