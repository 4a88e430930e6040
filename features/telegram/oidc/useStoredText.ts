import { useCallback, useSyncExternalStore } from 'react';

import { defaultKvStore } from '#/core/storage/createKvStore';
import type { KvInstance } from '#/core/storage/kvStore';

/** A plain text entry of the key-value store, following every write of it. */
export function useStoredText(key: string, kv: KvInstance = defaultKvStore): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = kv.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    [kv, key],
  );
  const read = () => kv.getString(key);
  return useSyncExternalStore(subscribe, read, read);
}
