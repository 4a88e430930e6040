import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's foreground state, following every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    // A change between the first render and this subscription would otherwise be missed.
    setState(AppState.currentState);
    return () => subscription.remove();
  }, []);
  return state;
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
