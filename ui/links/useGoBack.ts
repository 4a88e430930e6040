import type { Href } from 'expo-router';
import { useCallback } from 'react';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

/**
 * Goes back when there is history, else replaces the current route with the fallback (when one is given).
 * Both act only while the calling screen is focused.
 */
export function useGoBack(fallbackHref?: Href): () => void {
  const router = useGuardedRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else if (fallbackHref !== undefined) router.replace(fallbackHref);
  }, [router, fallbackHref]);
}
