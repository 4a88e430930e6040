/*
 * Loads the browser variants of the notification services and the installation id lookup, and
 * checks what they answer in development and release builds. Every load runs in its own module
 * registry with the Expo modules mocked first, so the build flag and the permission answer hold
 * for that load alone. The cases then compare the tokens and the id across those loads.
 */
import type { NotificationServices } from '../notifications/notificationServices.types';
import type { GetCurrentInstallationId } from './installationId.types';

// The browser build's stand-ins, loaded under a given IS_DEV with the browser's notification answer.
function loadWebStandIns(isDev: boolean, browserPermission: string) {
  let loaded: { notifications: NotificationServices; getInstallationId: GetCurrentInstallationId } | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned. The mocks have
  // to be registered before the `requireActual` calls below, because the loaded modules pick up
  // their imports at that moment.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () =>
      jest.requireActual('#/core/config/testing').expoConstantsMock({ IS_DEV: String(isDev) }),
    );
    jest.doMock('expo-notifications', () => ({
      getPermissionsAsync: async () => ({ status: browserPermission, canAskAgain: false }),
      requestPermissionsAsync: async () => ({ status: browserPermission, canAskAgain: false }),
    }));
    // The explicit `.ts` extension names these exact files, so no platform-suffixed variant is
    // resolved instead.
    loaded = {
      notifications: jest.requireActual('../notifications/notificationServices.ts').notificationServices,
      getInstallationId: jest.requireActual('./installationId.ts').getCurrentInstallationId,
    };
  });
  return loaded!;
}

describe('the web build’s push stand-ins', () => {
  it.each<[string, boolean, string, boolean]>([
    ['a development build with notifications granted answers with tokens', true, 'granted', true],
    ['a development build without the grant has none', true, 'denied', false],
    ['a release build has none', false, 'granted', false],
  ])('%s', async (_case, isDev, permission, hasTokens) => {
    const { notifications } = loadWebStandIns(isDev, permission);
    const device = await notifications.getDevicePushToken();
    const service = await notifications.getPushServiceToken('project');
    expect(device !== null && service !== null).toBe(hasTokens);
    // Both checks are needed: with `hasTokens` false, the one above would also pass if just one
    // token were null.
    expect(device === null && service === null).toBe(!hasTokens);
  });

  it('keeps one installation id per browser in a development build, and none in a release build', async () => {
    const dev = loadWebStandIns(true, 'granted');
    const first = await dev.getInstallationId();
    expect(first).toMatch(/^dev-web-/);
    await expect(dev.getInstallationId()).resolves.toBe(first);
    await expect(loadWebStandIns(false, 'granted').getInstallationId()).resolves.toBeNull();
  });
});
