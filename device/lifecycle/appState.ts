import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's foreground state, following every change. */
function subscribeToAppState(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const currentAppState = () => AppState.currentState;

export function useAppState(): AppStateStatus {
  return useSyncExternalStore(subscribeToAppState, currentAppState, currentAppState);
}

/**
 * Calls `onActive` once when first mounted in the foreground, and again each time the app becomes
 * "active": a permission changed in the system settings is seen on return.
 */
export function useOnAppActive(onActive: () => void, enabled = true) {
  const run = useEffectEvent(onActive);
  useEffect(() => {
    if (!enabled) return;
    if (AppState.currentState === 'active') run();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') run();
    });
    return () => subscription.remove();
  }, [enabled]);
}
