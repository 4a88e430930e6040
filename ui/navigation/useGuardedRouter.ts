import { useNavigation, useRouter } from 'expo-router';
import { useMemo } from 'react';

type Router = ReturnType<typeof useRouter>;

const GUARDED = ['back', 'dismiss', 'dismissAll', 'dismissTo', 'navigate', 'push', 'replace'] as const;

/**
 * The router, with its navigation actions turned into no-ops while the calling screen is not focused: a
 * late tap on a screen that is leaving, or a callback that fires after the member moved on, must not
 * move the member somewhere else.
 */
export function useGuardedRouter(): Router {
  const router = useRouter();
  const navigation = useNavigation();

  return useMemo(() => {
    const guarded: Router = { ...router };
    for (const name of GUARDED) {
      const action = router[name] as (...args: unknown[]) => unknown;
      (guarded as Record<string, unknown>)[name] = (...args: unknown[]) => {
        // Asked of the navigation state at the moment of the call, not of the last render: a second
        // quick tap lands before the screen has redrawn as unfocused, and must not push a second screen.
        if (navigation.isFocused()) action(...args);
      };
    }
    return guarded;
  }, [router, navigation]);
}
