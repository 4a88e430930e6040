/*
 * Checks that hooks under `AtomStoreProvider` and direct calls on the exported `store` see the
 * same atom state. The store outlives a single test, so each test makes its own atoms to stay
 * independent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';

import { AtomStoreProvider, store } from './atomStore';
import { atomWithKvStore } from './atomWithKvStore';
import { createKvStore } from './createKvStore';

describe('AtomStoreProvider', () => {
  it('lets screens and code outside them share one store', async () => {
    const dialogOpenAtom = atom(false);
    const { result } = await renderHook(() => useAtomValue(dialogOpenAtom), { wrapper: AtomStoreProvider });
    expect(result.current).toBe(false);
    // Setting the atom outside React rerenders the hook, so it is wrapped in `act` to apply that
    // update before the check.
    await act(() => store.set(dialogOpenAtom, true));
    expect(result.current).toBe(true);
  });

  it('gives a stored atom its stored value once a screen uses it', async () => {
    const kv = createKvStore({ id: 'test.atom-store' });
    kv.set('seen', 'true');
    const seenAtom = atomWithKvStore('seen', false, { instance: kv });
    // A plain `get` does not mount the atom, so the stored text has not been read yet.
    expect(store.get(seenAtom)).toBe(false);
    const { result } = await renderHook(() => useAtomValue(seenAtom), { wrapper: AtomStoreProvider });
    expect(result.current).toBe(true);
    expect(store.get(seenAtom)).toBe(true);
  });
});
