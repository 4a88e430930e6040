import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import { buildSettings } from '#/core/config';

import type { NotificationServices } from './notificationServices.types';

export * from './notificationServices.types';

// The web build asks the browser for the notification permission (expo-notifications carries that part),
// but it has no push service. A development build answers with fixed tokens once the permission is
// granted, so push activation can be exercised end to end against the dev backend.
const DEV_DEVICE_PUSH_TOKEN = 'dev-web-device-push-token';
const DEV_PUSH_SERVICE_TOKEN = 'ExponentPushToken[dev-web]';

const browserGranted = async () => (await getPermissionsAsync()).status === 'granted';
const noSubscription = { remove: () => {} };

export const notificationServices: NotificationServices = {
  isPhysicalDevice: () => true,
  getPermission: () => getPermissionsAsync(),
  requestPermission: (config) => requestPermissionsAsync(config),
  setNotificationChannel: async () => undefined,
  getDevicePushToken: async () =>
    buildSettings.IS_DEV && (await browserGranted()) ? { type: 'web', data: DEV_DEVICE_PUSH_TOKEN } : null,
  getPushServiceToken: async () => (buildSettings.IS_DEV && (await browserGranted()) ? DEV_PUSH_SERVICE_TOKEN : null),
  // A fixed token never changes.
  addDevicePushTokenListener: () => noSubscription,
  // A page in the foreground shows nothing of a push message it never receives.
  presentNotificationsInForeground: () => {},
  deleteDevicePushToken: async () => {},
};
