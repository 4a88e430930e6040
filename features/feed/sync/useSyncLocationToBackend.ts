import { useMutation } from '@tanstack/react-query';
import { atom, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useSession } from '#/core/auth/useSession';
import { coordsPreferenceQuery, type Coords } from '#/core/profile/preferenceQuery';
import { useQuery } from '#/core/query/useQuery';
import { useLocation } from '#/device/location/useLocation';

import { distanceMetres } from './distance';
import { updateCoordsMutation } from './updateCoordsMutation';

/** A stored position this close to the fix is current; the bound itself included. */
export const SYNC_DISTANCE_THRESHOLD_M = 10_000;

/**
 * The members whose position this run has synced (or begun to): one sync per member and run. A member
 * signing in after another is synced in turn; the same member signing in again is not.
 */
export const syncedMemberIdsAtom = atom<ReadonlySet<number>>(new Set<number>());

const lacksPosition = (stored: Partial<Coords> | null | undefined) =>
  stored?.latitude == null || stored?.longitude == null;

/** Keeps the member's device position on the backend: once per run, when none is stored or it moved over 10 km. */
export function useSyncLocationToBackend(): void {
  const store = useStore();
  const { userId } = useSession();
  const { permission, getGpsLocation } = useLocation({ accuracy: 'low', askOnDenial: 'none' });
  const coords = useQuery(coordsPreferenceQuery());
  const { mutate: updateCoords } = useMutation(updateCoordsMutation());
  const granted = permission?.status === 'granted';

  const current = useRef({ userId, getGpsLocation, updateCoords });
  useLayoutEffect(() => {
    current.current = { userId, getGpsLocation, updateCoords };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loaded = coords.isSuccess;
  const stored = coords.data;
  useEffect(() => {
    if (userId === null || !granted || !loaded) return;
    const synced = store.get(syncedMemberIdsAtom);
    if (synced.has(userId)) return;
    store.set(syncedMemberIdsAtom, new Set([...synced, userId]));
    void current.current.getGpsLocation().then((fix) => {
      // Left the signed-in area, or another member is signed in by now: the fix is not theirs to send.
      if (!mounted.current || current.current.userId !== userId || !fix) return;
      const { latitude, longitude } = fix.coords;
      if (lacksPosition(stored) || distanceMetres(stored!, { latitude, longitude }) > SYNC_DISTANCE_THRESHOLD_M) {
        current.current.updateCoords({ latitude, longitude });
      }
    });
  }, [store, userId, granted, loaded, stored]);
}
