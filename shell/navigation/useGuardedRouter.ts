import { useIsFocused, useRouter } from 'expo-router';
import { useLayoutEffect, useMemo, useRef } from 'react';

type Router = ReturnType<typeof useRouter>;

const GUARDED = ['back', 'dismiss', 'dismissAll', 'dismissTo', 'navigate', 'push', 'replace'] as const;

/**
 * The router, with its navigation actions turned into no-ops while the calling screen is not focused: a
 * late tap on a screen that is leaving, or a callback that fires after the member moved on, must not
 * move the member somewhere else.
 */
export function useGuardedRouter(): Router {
  const router = useRouter();
  const focused = useIsFocused();
  // Read at call time, so an action kept by a callback still sees whether its screen is focused now.
  const focusedRef = useRef(focused);
  useLayoutEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  return useMemo(() => {
    const guarded: Router = { ...router };
    for (const name of GUARDED) {
      const action = router[name] as (...args: unknown[]) => unknown;
      (guarded as Record<string, unknown>)[name] = (...args: unknown[]) => {
        if (focusedRef.current) action(...args);
      };
    }
    return guarded;
  }, [router]);
}
