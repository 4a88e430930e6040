import { useEffect, useEffectEvent } from 'react';

export type BrowserPermissionName = 'geolocation' | 'notifications';

/**
 * Calls `onChange` when the browser's own answer for the permission may have changed: on its change event,
 * and when the window regains focus (the member may have changed it in the site settings meanwhile). A
 * browser without the Permissions API still gets the focus reads.
 */
export function useBrowserPermissionChange(name: BrowserPermissionName, onChange: () => void, enabled = true) {
  const run = useEffectEvent(onChange);
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    let stopped = false;
    let status: PermissionStatus | undefined;
    const changed = () => run();
    window.addEventListener('focus', changed);
    navigator.permissions
      ?.query({ name })
      .then((answer) => {
        if (stopped) return;
        status = answer;
        status.addEventListener('change', changed);
      })
      .catch(() => {});
    return () => {
      stopped = true;
      window.removeEventListener('focus', changed);
      status?.removeEventListener('change', changed);
    };
  }, [name, enabled]);
}
