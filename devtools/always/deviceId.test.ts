import { createStore } from 'jotai';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { PERSISTENT_DEVICE_ID_KEY } from '#/core/storage/kvKeys';

type DeviceIdModule = typeof import('./deviceId');

/** One start of the app's scripts: every module loads afresh, the stored entries stay. */
function launch(at: number): string {
  let module: DeviceIdModule | undefined;
  jest.isolateModules(() => {
    jest.spyOn(Date, 'now').mockReturnValue(at);
    // The stored data outlives the run; the handle on it is opened again like every other module.
    jest.doMock('#/core/storage/kvStore', () => ({ createKvInstance: () => defaultKvStore }));
    module = jest.requireActual<DeviceIdModule>('./deviceId');
  });
  const store = createStore();
  // Read as the root layout does, mounted, so it also sees the entry again.
  const unsubscribe = store.sub(module!.deviceIdAtom, () => {});
  const id = store.get(module!.deviceIdAtom);
  unsubscribe();
  return id;
}

afterEach(() => {
  defaultKvStore.remove(PERSISTENT_DEVICE_ID_KEY);
  jest.restoreAllMocks();
});

describe('the device id', () => {
  it('without a stored entry is new at every launch and never written', () => {
    const first = launch(1_700_000_000_000);
    const second = launch(1_700_000_004_321);
    expect(first).toBe('tovrin::android::production::1700000000000');
    expect(second).toBe('tovrin::android::production::1700000004321');
    expect(defaultKvStore.contains(PERSISTENT_DEVICE_ID_KEY)).toBe(false);
  });

  it('with a stored entry is that entry at every launch', () => {
    defaultKvStore.set(PERSISTENT_DEVICE_ID_KEY, JSON.stringify('lab-phone-7'));
    expect([launch(1), launch(2)]).toEqual(['lab-phone-7', 'lab-phone-7']);
  });
});
