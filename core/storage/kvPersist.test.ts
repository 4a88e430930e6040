/*
 * Exercises the persisted-store wrappers end to end. Each case builds a small zustand store, lets
 * a timer turn pass so that rehydration can finish, and then looks at the state or at the JSON
 * text left in storage. Most cases go through the default key-value instance and share one entry
 * there, so that entry is removed before each of them.
 */
import { createStore } from 'zustand/vanilla';

import { createKvStore } from './createKvStore';
import { ONBOARDING_STORE_NAME } from './kvKeys';
import { kvCombine, kvPersist, type KvPersistOptions } from './kvPersist';

type Onboarding = { step: number; email?: string; hasHydrated?: boolean; next: () => void };

const createOnboardingStore = (options?: KvPersistOptions<Onboarding>) =>
  createStore<Onboarding>()(
    kvPersist(ONBOARDING_STORE_NAME, (set) => ({ step: 0, next: () => set((s) => ({ step: s.step + 1 })) }), options),
  );

/**
 * The storage methods answer through promises, whose callbacks run before a zero-delay timer
 * fires. One wait therefore covers a whole rehydration or write.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('kvPersist', () => {
  const kv = createKvStore();
  beforeEach(() => kv.remove(ONBOARDING_STORE_NAME));

  it('stores the state as JSON with version 1 under its name', async () => {
    const store = createOnboardingStore();
    await flush();
    store.getState().next();
    await flush();
    // The write made by next() serializes the whole state, so the flag set earlier is stored along
    // with step 1, while the action itself drops out because JSON has no functions.
    expect(JSON.parse(kv.getString(ONBOARDING_STORE_NAME)!)).toEqual({
      state: { step: 1, hasHydrated: true },
      version: 1,
    });
  });

  it('rehydrates after the first read, then marks the state hydrated', async () => {
    kv.set(ONBOARDING_STORE_NAME, JSON.stringify({ state: { step: 3, email: 'a@b.c' }, version: 1 }));
    const onRehydrated = jest.fn();
    const store = createOnboardingStore({ onRehydrated });
    // The store is created synchronously but its storage is read asynchronously, so step is still
    // 0 here although 3 is already stored.
    expect(store.getState()).toMatchObject({ step: 0 });
    expect(store.getState().hasHydrated).toBeUndefined();

    await flush();
    expect(store.getState()).toMatchObject({ step: 3, email: 'a@b.c', hasHydrated: true });
    expect(onRehydrated).toHaveBeenCalledWith(expect.objectContaining({ step: 3, hasHydrated: true }), undefined);
  });

  it('leaves hasHydrated out when asked to', async () => {
    const store = createOnboardingStore({ addHasHydrated: false });
    await flush();
    expect(store.getState().hasHydrated).toBeUndefined();
    // The persist API tracks hydration by itself, so it answers true even when the state carries
    // no flag.
    expect(store.persist.hasHydrated()).toBe(true);
  });

  it('passes other persistence options through', async () => {
    const store = createOnboardingStore({
      version: 4,
      // Keeping step alone also keeps hasHydrated out of the stored text. Version 4 wins because
      // the passed options are spread after the default version 1.
      partialize: (s) => ({ step: s.step }) as Onboarding,
    });
    await flush();
    store.getState().next();
    await flush();
    expect(JSON.parse(kv.getString(ONBOARDING_STORE_NAME)!)).toEqual({ state: { step: 1 }, version: 4 });
  });

  it('keeps the initial state and reports a failed rehydration', async () => {
    const error = new Error('disk gone');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onRehydrated = jest.fn();
    const store = createOnboardingStore({
      onRehydrated,
      storage: { getItem: () => Promise.reject(error), setItem: () => {}, removeItem: () => {} },
    });
    await flush();
    expect(consoleError).toHaveBeenCalledWith('[onboarding] Error hydrating state', error);
    // A failed read ends rehydration too. The flag must still be set, or screens waiting for it
    // would wait forever.
    expect(store.getState()).toMatchObject({ step: 0, hasHydrated: true });
    expect(onRehydrated).toHaveBeenCalledWith(undefined, error);
    consoleError.mockRestore();
  });
});

describe('kvCombine', () => {
  it('persists the initial state plus actions that use set and get', async () => {
    const kv = createKvStore();
    // Rehydration has to replace the initial 0 with this 2 before double() runs: 2 * 2 gives the
    // expected 4, whereas 0 would stay 0.
    kv.set('test.counter', JSON.stringify({ state: { count: 2 }, version: 1 }));
    const store = createStore(
      kvCombine('test.counter', { count: 0 }, (set, get) => ({
        double: () => set({ count: get().count * 2 }),
      })),
    );
    await flush();
    store.getState().double();
    await flush();
    expect(store.getState().count).toBe(4);
    expect(JSON.parse(kv.getString('test.counter')!).state.count).toBe(4);
  });
});
