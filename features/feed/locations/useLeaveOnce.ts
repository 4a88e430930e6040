import { useRef } from 'react';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

/**
 * Goes back from the screen, once: activations overlap, and a second success must not take the member
 * a further step back from where the screen was opened.
 */
export function useLeaveOnce(): () => void {
  const router = useGuardedRouter();
  const left = useRef(false);
  return () => {
    if (left.current) return;
    left.current = true;
    router.back();
  };
}
