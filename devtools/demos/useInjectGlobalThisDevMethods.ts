import { useGlobalSearchParams, usePathname, useRootNavigationState, useSegments } from 'expo-router';
import { useEffect } from 'react';

/**
 * The place where a development configuration puts debugging methods on the global object. It follows
 * every route change; this configuration installs none.
 */
export function useInjectGlobalThisDevMethods(): void {
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const navigationState = useRootNavigationState();
  useEffect(() => {
    // Nothing to install; the dependencies keep the hook re-running as the route changes.
  }, [pathname, segments, params, navigationState]);
}
