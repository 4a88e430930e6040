/*
 * Implements the NotificationServices interface with expo-notifications and expo-device,
 * translating channel importance and the relay token so that callers need no Expo types.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { ChannelImportance, NotificationServices } from './notificationServices.types';

export * from './notificationServices.types';

/**
 * Keyed by ChannelImportance, so a new importance name without an entry here fails to type-check.
 */
const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  MAX: Notifications.AndroidImportance.MAX,
  HIGH: Notifications.AndroidImportance.HIGH,
  DEFAULT: Notifications.AndroidImportance.DEFAULT,
};

export const notificationServices: NotificationServices = {
  isPhysicalDevice: () => Device.isDevice,
  getPermission: () => Notifications.getPermissionsAsync(),
  requestPermission: (config) => Notifications.requestPermissionsAsync(config),
  // Importance is taken out and mapped, 'HIGH' to AndroidImportance.HIGH for example; the other
  // settings pass through unchanged.
  setNotificationChannel: (id, { importance, ...settings }) =>
    Notifications.setNotificationChannelAsync(id, { ...settings, importance: IMPORTANCE[importance] }),
  getDevicePushToken: () => Notifications.getDevicePushTokenAsync(),
  // Expo wraps the token in a record; only its data string is returned.
  getPushServiceToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  addDevicePushTokenListener: (listener) => Notifications.addPushTokenListener(listener),
  // Replaces the app's single foreground handler, so a later call to setNotificationHandler would
  // override these choices.
  presentNotificationsInForeground: () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    }),
  deleteDevicePushToken: () => Notifications.unregisterForNotificationsAsync(),
};
