import { useEffect, useRef, type RefObject } from 'react';

/** A ref that follows the latest value, so a long-running timer calls the newest callback without a restart. */
export function useStateToSyncedRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
