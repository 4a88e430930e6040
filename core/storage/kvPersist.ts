import { combine, createJSONStorage, persist, type PersistOptions, type StateStorage } from 'zustand/middleware';
import type { StateCreator, StoreMutatorIdentifier } from 'zustand/vanilla';

import { createKvStore } from './createKvStore';

type PersistMutators<U> = [['zustand/persist', U]];

export type KvPersistOptions<T, U = T> = Omit<PersistOptions<T, U>, 'name' | 'storage' | 'onRehydrateStorage'> & {
  /** A string storage in place of the default instance. */
  storage?: StateStorage;
  /** false leaves `hasHydrated` out of the state. */
  addHasHydrated?: boolean;
  /** Called once rehydration has ended, after `hasHydrated` is set. */
  onRehydrated?: (state: T | undefined, error: unknown) => void;
};

// Asynchronous in form only, so persisted stores always rehydrate after the first render; the
// screens that depend on them wait for `hasHydrated` either way.
function kvAsyncStringStorage(): StateStorage {
  const kv = createKvStore();
  return {
    getItem: async (key) => kv.getString(key) ?? null,
    setItem: async (key, value) => kv.set(key, value),
    removeItem: async (key) => void kv.remove(key),
  };
}

export function kvPersist<T, U = T>(
  name: string,
  creator: StateCreator<T, PersistMutators<unknown>, []>,
  options: KvPersistOptions<T, U> = {},
): StateCreator<T, [], PersistMutators<U>> {
  const { storage, addHasHydrated = true, onRehydrated, ...persistOptions } = options;
  // `set` here is the store's own setter, below persist: marking the state hydrated writes nothing.
  return (set, get, api) =>
    persist(creator, {
      version: 1,
      ...persistOptions,
      name,
      storage: createJSONStorage<U>(() => storage ?? kvAsyncStringStorage()),
      onRehydrateStorage: () => (state, error) => {
        if (error) console.error(`[${name}] Error hydrating state`, error);
        if (addHasHydrated) set({ hasHydrated: true } as unknown as Partial<T>);
        onRehydrated?.(state === undefined ? undefined : get(), error);
      },
    })(set, get, api);
}

export function kvCombine<T extends object, A extends object, U = T & A>(
  name: string,
  initialState: T,
  actions: StateCreator<T, PersistMutators<unknown>, [], A>,
  options?: KvPersistOptions<Omit<T, keyof A> & A, U>,
) {
  return kvPersist(name, combine(initialState, actions), options);
}

/** Where a development-tools middleware would attach; this app attaches none. */
export const withDevtools = <
  T,
  Mps extends [StoreMutatorIdentifier, unknown][] = [],
  Mcs extends [StoreMutatorIdentifier, unknown][] = [],
>(
  creator: StateCreator<T, Mps, Mcs>,
) => creator;
