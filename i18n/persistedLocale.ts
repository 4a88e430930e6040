import { atom, type WritableAtom } from 'jotai';
import { atomWithStorage, RESET } from 'jotai/utils';

import { createKvStore } from '#/core/storage/createKvStore';
import { LOCALE_KEY } from '#/core/storage/kvKeys';
import type { KvInstance } from '#/core/storage/kvStore';

import { getPreferredSupportedLocale } from './deviceLocales';

export type PersistedLocaleAtom<L extends string> = WritableAtom<L, [string | typeof RESET], void>;

// Without either facility the app cannot decide what language to draw in, so it stops at load with the
// missing one named rather than with a bare native-module error.
function openFacility<T>(name: string, open: () => T): T {
  try {
    return open();
  } catch (cause) {
    throw new Error(`The ${name} is not available in this build`, { cause });
  }
}

/**
 * The stored locale choice, kept as the plain tag text (not JSON) under "lingui/locale" of the default
 * key-value instance. The first start seeds it from the device's languages.
 */
export function createPersistedLocaleStrategy<L extends string>(
  sourceLocale: L,
  supportedLocales: readonly L[],
): PersistedLocaleAtom<L> {
  const isSupported = (value: unknown): value is L => supportedLocales.includes(value as L);

  const detectedLocale = openFacility('device locale service', () =>
    getPreferredSupportedLocale(sourceLocale, supportedLocales),
  );
  const kv: KvInstance = openFacility('key-value store', () => createKvStore());

  if (!kv.getString(LOCALE_KEY)) kv.set(LOCALE_KEY, detectedLocale);

  // An unsupported text (an old build's tag, another writer's mistake) is never shown; at start it is left
  // in place behind this start's detected locale, while it runs the source locale stands in.
  const storage = {
    getItem: (key: string): L => {
      const stored = kv.getString(key);
      return isSupported(stored) ? stored : detectedLocale;
    },
    setItem: (key: string, value: L) => {
      if (isSupported(value)) kv.set(key, value);
    },
    removeItem: (key: string) => void kv.remove(key),
    subscribe: (key: string, callback: (value: L) => void) => {
      const listener = kv.addOnValueChangedListener((changedKey) => {
        if (changedKey !== key) return;
        const stored = kv.getString(key);
        callback(isSupported(stored) ? stored : sourceLocale);
      });
      return () => listener.remove();
    },
  };

  const storedAtom = atomWithStorage<L>(LOCALE_KEY, detectedLocale, storage, { getOnInit: true });

  // Filtering here as well keeps an unsupported tag out of the atom's value, not only out of the store.
  return atom(
    (get) => get(storedAtom),
    (_get, set, next: string | typeof RESET) => {
      if (next === RESET || isSupported(next)) set(storedAtom, next);
    },
  );
}
