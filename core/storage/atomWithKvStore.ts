import type { WritableAtom } from 'jotai';
import { atomWithStorage, type RESET } from 'jotai/utils';

import { createKvStore } from './createKvStore';
import type { KvInstance } from './kvStore';
import { readJson } from './readJson';

export interface AtomWithKvStoreOptions<T> {
  /** Absent means a handle on the default instance. */
  instance?: KvInstance;
  /**
   * true: start from the stored value. A function: start from its answer, given the stored value (or
   * the initial value when none is stored) and the initial value. Otherwise the atom starts from the
   * initial value and takes the stored one when a screen first uses it.
   */
  resolveInitialValue?: boolean | ((storedValue: T, initialValue: T) => T);
  getOnInit?: boolean;
}

// The synchronous storage shape atomWithStorage takes (jotai does not export its own type).
interface SyncJsonStorage<T> {
  getItem(key: string, initialValue: T): T;
  setItem(key: string, value: T): void;
  removeItem(key: string): void;
  subscribe(key: string, callback: (value: T) => void): () => void;
}

export type KvAtom<T> = WritableAtom<T, [T | typeof RESET | ((prev: T) => T | typeof RESET)], void>;

// The fallback is the caller's initial value rather than whatever jotai passes in, so that a missing
// or removed key always reads as that value even when the atom started from a resolved one.
function kvJsonStorage<T>(kv: KvInstance, initialValue: T): SyncJsonStorage<T> {
  // Remembering the last text keeps an object's identity when our own write echoes back through the
  // change listener, which would otherwise re-render every reader with an equal copy.
  let lastText: string | undefined;
  let lastValue = initialValue;

  const read = (key: string): T => {
    const text = kv.getString(key);
    if (text === undefined) return initialValue;
    if (text !== lastText) {
      lastText = text;
      const parsed = readJson(text);
      lastValue = parsed ? (parsed.value as T) : initialValue;
    }
    return lastValue;
  };

  return {
    getItem: (key) => read(key),
    setItem: (key, value) => {
      const text = JSON.stringify(value);
      if (text === undefined) {
        kv.remove(key);
        return;
      }
      lastText = text;
      lastValue = value;
      kv.set(key, text);
    },
    removeItem: (key) => void kv.remove(key),
    subscribe: (key, callback) => {
      const listener = kv.addOnValueChangedListener((changedKey) => {
        if (changedKey === key) callback(read(key));
      });
      return () => listener.remove();
    },
  };
}

export function atomWithKvStore<T>(key: string, initialValue: T, options: AtomWithKvStoreOptions<T> = {}): KvAtom<T> {
  const { instance, resolveInitialValue, getOnInit } = options;
  const kvStorage = kvJsonStorage(instance ?? createKvStore(), initialValue);
  // The atom reads the stored value again when a screen first uses it; through the resolver, so that
  // read keeps the resolved value rather than undoing it. Later changes by other writers come as stored.
  const storage: SyncJsonStorage<T> =
    typeof resolveInitialValue === 'function'
      ? {
          ...kvStorage,
          getItem: (itemKey) => resolveInitialValue(kvStorage.getItem(itemKey, initialValue), initialValue),
        }
      : kvStorage;
  const startValue = resolveInitialValue ? storage.getItem(key, initialValue) : initialValue;
  return atomWithStorage(key, startValue, storage, { getOnInit });
}
