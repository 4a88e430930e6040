import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onReturn` each time the app comes back to "active" from "background" or "inactive". */
export function useForegroundReturn(onReturn: () => void) {
  const returned = useEffectEvent(onReturn);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const fromBackground = next === 'active' && (last === 'background' || last === 'inactive');
      last = next;
      if (fromBackground) returned();
    });
    return () => subscription.remove();
  }, []);
}
