import { useAtomValue } from 'jotai';

import { scheme } from '#/core/config';
import { atomWithKvStore } from '#/core/storage/atomWithKvStore';
import { PERSISTENT_DEVICE_ID_KEY } from '#/core/storage/kvKeys';

/** The id a device gets when none is stored: the app's scheme, the platform and build kind, and the load time. */
export function makeDeviceId(appScheme: string, loadedAt: number): string {
  return `${appScheme}::android::production::${loadedAt}`;
}

/**
 * The device identity the query-sync tooling reports. Nothing writes it: without a stored entry every
 * start of the scripts (a development reload too) makes a new one; an entry put there otherwise is used.
 */
export const deviceIdAtom = atomWithKvStore(PERSISTENT_DEVICE_ID_KEY, makeDeviceId(scheme, Date.now()), {
  resolveInitialValue: true,
});

export function useDeviceId(): string {
  return useAtomValue(deviceIdAtom);
}
