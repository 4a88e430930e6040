import { useCallback, useSyncExternalStore } from 'react';

import type { KvInstance } from '#/core/storage/kvStore';

/** A number entry of a key-value instance, read reactively: every write to the key re-renders the reader. */
export function useKvNumber(kv: KvInstance, key: string): [number | undefined, (value: number) => void] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = kv.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    [kv, key],
  );
  const value = useSyncExternalStore(subscribe, () => kv.getNumber(key));
  const setValue = useCallback((next: number) => kv.set(key, next), [kv, key]);
  return [value, setValue];
}
