import { useEffect } from 'react';

import { type CountdownTarget, getRemainingMs, targetToMs } from './getRemainingMs';
import { useStateToSyncedRef } from './useStateToSyncedRef';

export const DEFAULT_COUNTDOWN_INTERVAL_MS = 1000;

export type UseCountdownOptions = {
  count: number;
  setCount: (remainingMs: number) => void;
  targetTime: CountdownTarget;
  intervalMs?: number;
  onComplete?: () => void;
};

export function useCountdown({
  count,
  setCount,
  targetTime,
  intervalMs = DEFAULT_COUNTDOWN_INTERVAL_MS,
  onComplete,
}: UseCountdownOptions): { isExpired: boolean; remainingMs: number } {
  const onCompleteRef = useStateToSyncedRef(onComplete);
  const setCountRef = useStateToSyncedRef(setCount);
  // Callers often pass a fresh Date each render; keying the effect on the time keeps it from restarting.
  const targetMs = targetToMs(targetTime);

  useEffect(() => {
    if (targetMs === undefined) return;
    const remaining = getRemainingMs(targetMs);
    setCountRef.current(remaining);
    if (remaining === 0) {
      onCompleteRef.current?.();
      return;
    }
    let completed = false;
    const timer = setInterval(() => {
      const left = getRemainingMs(targetMs);
      setCountRef.current(left);
      if (left === 0 && !completed) {
        completed = true;
        clearInterval(timer);
        onCompleteRef.current?.();
      }
    }, intervalMs);
    return () => {
      // A tick already queued must not report the end of a run that has been replaced.
      completed = true;
      clearInterval(timer);
    };
  }, [targetMs, intervalMs, onCompleteRef, setCountRef]);

  // A target that arrives after the first render meets a count of 0 (left from no target or an earlier
  // one) until the effect measures it: the clock speaks for that frame, so it never reads as expired.
  const remainingMs = targetMs !== undefined && count === 0 ? getRemainingMs(targetMs) : count;
  return { isExpired: targetMs !== undefined && remainingMs === 0, remainingMs };
}
