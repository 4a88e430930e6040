import { useSegments } from 'expo-router';
import { useAtomValue } from 'jotai';

import { activeBannerModeAtom, bannerRoutePath, isBannerAllowedOn } from './bannerState';

/** Whether the active banner shows on the current route. Only the active mode counts. */
export function useActionableBannerVisible(): boolean {
  const mode = useAtomValue(activeBannerModeAtom);
  const segments = useSegments();
  return mode !== null && isBannerAllowedOn(mode, bannerRoutePath(segments));
}
