/*
 * Runs the devtools hook with a recording function in place of the query-sync hook, and checks
 * when the inputs object is replaced. A rerender must keep it, while a new stored device id must
 * produce another.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { PERSISTENT_DEVICE_ID_KEY } from '#/core/storage/kvKeys';

import type { QuerySyncInputs } from './querySync';
import { createUseDevtools } from './useDevtools';

// The entry lives in the default key-value store, not in the jotai store made per test, so a fresh
// jotai store alone would not clear it.
afterEach(() => defaultKvStore.remove(PERSISTENT_DEVICE_ID_KEY));

describe('useDevtools', () => {
  it('hands the same inputs on every render until the device id changes', async () => {
    const seen: QuerySyncInputs[] = [];
    const useDevtools = createUseDevtools((inputs) => {
      seen.push(inputs);
      return { isConnected: false, connect: () => {}, disconnect: () => {}, socket: null, users: [] };
    });
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { rerender } = await renderHook(() => useDevtools(), { wrapper });
    await rerender({});
    // A Set compares objects by identity, so a size of 1 means both renders handed over the same
    // object.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].deviceId).toMatch(/^tovrin::android::production::\d+$/);

    // Written by other means (the inspector edits the store), the entry is followed.
    await act(async () => defaultKvStore.set(PERSISTENT_DEVICE_ID_KEY, JSON.stringify('lab-phone-7')));
    // The entry is stored as JSON, quotes included, and arrives here parsed.
    expect(seen.at(-1)?.deviceId).toBe('lab-phone-7');
    expect(seen.at(-1)?.deviceName).toBe('lab-phone-7');
  });
});
