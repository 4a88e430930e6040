/*
 * Exercises the activation record through its hook and, beside it, through the key-value storage
 * underneath, so both the persisted text and the rendered value are checked. Writes stamp the
 * time, empty updates remove the record, and changes made directly in storage reach the hook
 * through its listener. The clock is faked because the stamps are compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultKvStore } from '#/core/storage/createKvStore';

import { usePushSubscriptionStore, type PushActivationFields } from './pushSubscriptionStore';

/**
 * Written out as a literal, so a changed storage key fails here; records already on a device would
 * no longer be found under a new one.
 */
const KEY = 'push_subscription.last_activated';
const FIELDS: PushActivationFields = {
  devicePushToken: 'device-token-1',
  expoPushToken: null,
  installationId: 'installation-1',
  userId: 5,
};

/**
 * Parses the raw text without the store's schema, so it shows exactly what was persisted.
 */
const stored = () => {
  const text = defaultKvStore.getString(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  defaultKvStore.remove(KEY);
  // The 750 ms tell rounding down from rounding to nearest: the stamp must be 1738314900, not
  // 1738314901.
  jest.useFakeTimers({ now: new Date('2025-01-31T09:15:00.750Z') });
});

afterEach(() => jest.useRealTimers());

const renderStore = () => renderHook(() => usePushSubscriptionStore());

describe('usePushSubscriptionStore', () => {
  it('has no record until one is stored', async () => {
    const { result } = await renderStore();
    expect(result.current.data).toBeUndefined();
  });

  it('stores a record stamped with the whole Unix second and shows it', async () => {
    const { result } = await renderStore();
    await act(() => result.current.set(FIELDS));

    const record = { ...FIELDS, activatedAt: 1738314900 };
    expect(stored()).toEqual(record);
    expect(result.current.data).toEqual(record);
  });

  it('gives an updater the current record and stamps its result anew', async () => {
    const { result } = await renderStore();
    await act(() => result.current.set(FIELDS));
    jest.setSystemTime(new Date('2025-01-31T10:00:00.000Z'));

    // The spread carries the old `activatedAt` along. The store writes its own stamp after the
    // returned fields, so the result is 2700 seconds later, matching the 45 minutes the clock
    // moved.
    const updater = jest.fn((current) => ({ ...current, installationId: 'installation-2' }));
    await act(() => result.current.set(updater));

    expect(updater).toHaveBeenCalledWith({ ...FIELDS, activatedAt: 1738314900 });
    expect(result.current.data).toEqual({ ...FIELDS, installationId: 'installation-2', activatedAt: 1738317600 });
  });

  // Three ways to the same removal: an empty value given directly, an empty value returned by an
  // updater, and the explicit call. An empty update deletes the key instead of storing a JSON
  // null.
  it.each([
    ['an empty value', (store: ReturnType<typeof usePushSubscriptionStore>) => store.set(null)],
    [
      'an updater with an empty result',
      (store: ReturnType<typeof usePushSubscriptionStore>) => store.set(() => undefined),
    ],
    ['clear', (store: ReturnType<typeof usePushSubscriptionStore>) => store.clear()],
  ])('removes the record on %s', async (_case, remove) => {
    const { result } = await renderStore();
    await act(() => result.current.set(FIELDS));
    await act(() => remove(result.current));

    expect(defaultKvStore.contains(KEY)).toBe(false);
    expect(result.current.data).toBeUndefined();
  });

  it('follows a record written by someone else', async () => {
    const { result } = await renderStore();
    // Bypasses the hook's own `set`, so only the storage listener can bring about the new render.
    await act(() => defaultKvStore.set(KEY, JSON.stringify({ ...FIELDS, activatedAt: 1 })));
    expect(result.current.data?.installationId).toBe('installation-1');
  });

  it('keeps the same record object between unrelated renders', async () => {
    const { result, rerender } = await renderStore();
    await act(() => result.current.set(FIELDS));
    const first = result.current.data;
    await rerender({});
    // Checks identity, not equality: effects that depend on the record would run again if each
    // render parsed a new object. The memo is keyed by the stored text, which has not changed.
    expect(result.current.data).toBe(first);
  });
});
