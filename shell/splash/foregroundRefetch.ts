import { atom, useAtom } from 'jotai';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { authClient } from '#/core/auth/authClient';

/** How long "armed" waits for a session read to start, and how long "resolving" lingers after it. */
export const FOREGROUND_WINDOW_MS = 500;

export type ForegroundRefetchPhase = 'idle' | 'armed' | 'resolving';

export const foregroundRefetchPhaseAtom = atom<ForegroundRefetchPhase>('idle');

/**
 * True from the app's return to the foreground until shortly after the session read it sets off, so
 * that read never brings the splash back.
 */
export function useIsForegroundSessionRefetch(): boolean {
  const { isPending } = authClient.useSession();
  const [phase, setPhase] = useAtom(foregroundRefetchPhaseAtom);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    let armTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last !== 'active' && next === 'active') {
        setPhase('armed');
        clearTimeout(armTimer);
        armTimer = setTimeout(
          () => setPhase((current) => (current === 'armed' ? 'idle' : current)),
          FOREGROUND_WINDOW_MS,
        );
      }
      last = next;
    });
    return () => {
      subscription.remove();
      clearTimeout(armTimer);
    };
  }, [setPhase]);

  useEffect(() => {
    if (phase === 'armed' && isPending) {
      setPhase('resolving');
      return;
    }
    if (phase !== 'resolving' || isPending) return;
    const settleTimer = setTimeout(() => setPhase('idle'), FOREGROUND_WINDOW_MS);
    return () => clearTimeout(settleTimer);
  }, [phase, isPending, setPhase]);

  return phase !== 'idle';
}
