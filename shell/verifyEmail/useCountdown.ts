import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type CountdownOptions = {
  /** Start counting as soon as the owner is shown; on unless set off. */
  autoInvoke?: boolean;
  /** Called once each time the count reaches 0 while running. */
  onComplete?: () => void;
};

export type Countdown = {
  active: boolean;
  seconds: number;
  start: () => void;
  stop: () => void;
  toggle: () => void;
  reset: () => void;
  restart: () => void;
};

const TICK_MS = 1000;

/** Whole seconds counting down to 0 on a one-second timer. */
export function useCountdown(
  initialSeconds: number,
  { autoInvoke = true, onComplete }: CountdownOptions = {},
): Countdown {
  const [seconds, setSecondsState] = useState(initialSeconds);
  const [running, setRunning] = useState(autoInvoke);
  // Ticks read the count here, so reaching 0 is seen by the tick that gets there, once.
  const secondsRef = useRef(initialSeconds);
  const completeRef = useRef(onComplete);
  useLayoutEffect(() => {
    completeRef.current = onComplete;
  });

  const setSeconds = useCallback((value: number) => {
    secondsRef.current = value;
    setSecondsState(value);
  }, []);

  useEffect(() => {
    if (!running) return;
    if (secondsRef.current <= 0) {
      setRunning(false);
      return;
    }
    const timer = setInterval(() => {
      const next = Math.max(0, secondsRef.current - 1);
      setSeconds(next);
      if (next === 0) {
        // Ticks already due must not report the end again before the stop has rendered.
        clearInterval(timer);
        setRunning(false);
        completeRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, setSeconds]);

  const start = useCallback(() => setRunning(true), []);
  const stop = useCallback(() => setRunning(false), []);
  const toggle = useCallback(() => setRunning((on) => !on), []);
  const reset = useCallback(() => {
    setRunning(false);
    setSeconds(initialSeconds);
  }, [initialSeconds, setSeconds]);
  const restart = useCallback(() => {
    setSeconds(initialSeconds);
    setRunning(true);
  }, [initialSeconds, setSeconds]);

  return { active: running && seconds > 0, seconds, start, stop, toggle, reset, restart };
}
