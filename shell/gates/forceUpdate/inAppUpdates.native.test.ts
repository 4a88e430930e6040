// Exercises the adapter in front of the native in-app updates module by handing it a fake module,
// or null, through a mocked lookup. The rest of expo-modules-core stays real, and loadAdapter
// returns the adapter together with the lookup mock that its copy uses.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: jest.fn(),
}));

type ExpoModulesCore = typeof import('expo-modules-core');
type Adapter = typeof import('./inAppUpdates.native');

// Each case loads the adapter afresh, since it keeps the module it found. The shared test setup swaps
// the adapter for the web stand-in, so it is loaded past that mock.
function loadAdapter(nativeModule: object | null) {
  // The assertion holds because isolateModules runs its callback synchronously, before the return
  // below.
  let loaded!: { inAppUpdates: Adapter['inAppUpdates']; lookUp: jest.Mock };
  jest.isolateModules(() => {
    // Fetched inside the isolated registry, because the adapter requires this very copy of the
    // mock; the return value must be set before the adapter first looks the module up.
    const lookUp = jest.mocked(jest.requireMock<ExpoModulesCore>('expo-modules-core').requireOptionalNativeModule);
    lookUp.mockReturnValue(nativeModule);
    loaded = { inAppUpdates: jest.requireActual<Adapter>('./inAppUpdates.native.ts').inAppUpdates, lookUp };
  });
  return loaded;
}

describe('the Google Play in-app updates adapter', () => {
  it.each([
    ['its exported constant', { IMMEDIATE: 1 }, 1],
    ['Play Core’s value when the module exports none', {}, 1],
  ])('starts an immediate update with %s as the update type', async (_, constants, expected) => {
    const startUpdate = jest.fn(async () => true);
    const { inAppUpdates } = loadAdapter({ ...constants, checkForUpdate: jest.fn(), startUpdate });

    await expect(inAppUpdates.startImmediateUpdate()).resolves.toBe(true);
    expect(startUpdate).toHaveBeenCalledWith(expected);
  });

  it('passes the check through and looks the module up once', async () => {
    const checkForUpdate = jest.fn(async () => ({ updateAvailable: true, storeVersion: '42' }));
    const { inAppUpdates, lookUp } = loadAdapter({ checkForUpdate, startUpdate: jest.fn() });

    await expect(inAppUpdates.checkForUpdate()).resolves.toEqual({ updateAvailable: true, storeVersion: '42' });
    // A second call would raise the lookup count if the adapter did not keep the module it found.
    await inAppUpdates.checkForUpdate();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('ExpoInAppUpdates');
  });

  it.each(['checkForUpdate', 'startImmediateUpdate'] as const)(
    'rejects %s with the unavailable error in a build without the native module',
    async (operation) => {
      const { inAppUpdates } = loadAdapter(null);
      // The adapter's methods are async, so the error thrown for a missing module arrives as a
      // rejection and not as a synchronous throw.
      await expect(inAppUpdates[operation]()).rejects.toMatchObject({ name: 'InAppUpdatesUnavailableError' });
    },
  );
});
