import { useEffect, useRef, type ReactNode } from 'react';

import { logEvent } from './events';
import { startTelemetryCollection } from './telemetryCollection';
import { useScreenKey } from './useScreenKey';

// Once, at start: the flag takes effect only at load, so a change waits for the next start.
startTelemetryCollection();

/** Logs a screen view whenever the screen changes; renders its children unchanged. */
export function FirebaseProvider({ children }: { children: ReactNode }) {
  const { screenKey, pathname, params } = useScreenKey();
  // Parameters come as a new record on every render; only a new key is a new screen.
  const lastLoggedKey = useRef<string | null>(null);

  useEffect(() => {
    if (pathname === '' || screenKey === lastLoggedKey.current) return;
    lastLoggedKey.current = screenKey;
    logEvent.screenView(pathname, params);
  }, [screenKey, pathname, params]);

  return children;
}
