import type { Href } from 'expo-router';
import { useRef } from 'react';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

/** Where the change-location screen leads when it was opened without history (a link, a reload). */
export const CHANGE_LOCATION_FALLBACK = '/settings/search-settings' satisfies Href;

/**
 * Leaves the screen: back when there is history, else replaces it with the fallback, so a screen opened
 * from a link or a reload leaves too. Activations overlap, and a second success must not take the member a
 * further step back; only a leave that navigated holds the next one off.
 */
export function useLeaveScreen(fallbackHref: Href): () => void {
  const router = useGuardedRouter();
  const left = useRef(false);
  return () => {
    if (left.current) return;
    left.current = true;
    if (router.canGoBack()) router.back();
    else router.replace(fallbackHref);
  };
}
