import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

export type RemountWithDelayProps = {
  children: (controls: { reset: () => void }) => ReactNode;
  /** A new key replaces the subtree at once. */
  remountKey: string | number;
  delayMs?: number;
};

/** Scheduled returns of a component, dropped when it goes away. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}

/** Rebuilds its subtree on request: gone at once, back as a fresh one after the delay. */
export function RemountWithDelay({ children, remountKey, delayMs = 500 }: RemountWithDelayProps) {
  const [counter, setCounter] = useState(0);
  const [shown, setShown] = useState(true);
  const schedule = useTimers();

  const reset = useCallback(() => {
    setShown(false);
    schedule(() => {
      setCounter((count) => count + 1);
      setShown(true);
    }, delayMs);
  }, [delayMs, schedule]);

  if (!shown) return null;
  return <Fragment key={`${remountKey}-${counter}`}>{children({ reset })}</Fragment>;
}

/** The same rebuild as a hook: `remountKey` grows by one on each `remount()`, after the delay. */
export function useRemount({ delayMs = 0 }: { delayMs?: number } = {}) {
  const [remountKey, setRemountKey] = useState(0);
  const schedule = useTimers();
  const remount = useCallback(() => {
    if (delayMs <= 0) setRemountKey((key) => key + 1);
    else schedule(() => setRemountKey((key) => key + 1), delayMs);
  }, [delayMs, schedule]);
  return { remountKey, remount };
}
