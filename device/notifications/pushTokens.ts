import Constants from 'expo-constants';

import { Log } from '#/core/log/log';

import {
  type DevicePushToken,
  type NotificationChannelSettings,
  type NotificationPermissionConfig,
  notificationServices,
} from './notificationServices';

/** What push activation sends for this installation; the names are the wire names. */
export type PushTokens = { devicePushToken: string | null; expoPushToken: string | null };

export const notificationPermissionConfig: NotificationPermissionConfig = {
  ios: {
    allowAlert: true,
    allowBadge: true,
    allowSound: true,
    allowCriticalAlerts: false,
    allowDisplayInCarPlay: false,
    allowProvisional: false,
    provideAppNotificationSettings: false,
  },
};

const VIBRATION = [0, 250, 250, 250];

/** The Android channels push messages name; the names show in the system settings, untranslated. */
export const NOTIFICATION_CHANNELS: Record<string, NotificationChannelSettings> = {
  invites: { name: 'Invites', importance: 'MAX', vibrationPattern: VIBRATION, lightColor: '#FF231F7C' },
  general: { name: 'Important updates', importance: 'HIGH', vibrationPattern: VIBRATION },
  promotions: { name: 'Promotions & offers', importance: 'DEFAULT' },
};

/** Creates (or re-applies) the three channels at once. Nobody waits for it, and a failure is not reported. */
export async function setupAndroidChannels(): Promise<void> {
  await Promise.all(
    Object.entries(NOTIFICATION_CHANNELS).map(([id, settings]) =>
      notificationServices.setNotificationChannel(id, settings),
    ),
  );
}

export async function getDevicePushToken(): Promise<DevicePushToken | null> {
  if (!notificationServices.isPhysicalDevice()) {
    Log.warn('Must use physical device for push notifications');
    return null;
  }
  try {
    return await notificationServices.getDevicePushToken();
  } catch (error) {
    Log.captureException(error, 'Failed to get device push token');
    return null;
  }
}

let projectIdMissingReported = false;

function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const projectId = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof projectId === 'string' && projectId !== '' ? projectId : undefined;
}

/** The push relay's token. Only a failed permission read rejects; every other failure is null. */
export async function getPushServiceToken(): Promise<string | null> {
  if (!notificationServices.isPhysicalDevice()) {
    Log.warn('Must use physical device for the push-service token');
    return null;
  }
  // The system's own answer, not the app's stored one: the token is worthless without the grant.
  const permission = await notificationServices.getPermission();
  if (permission.status !== 'granted') return null;
  const projectId = pushProjectId();
  if (!projectId) {
    // A build without the id lacks it for the whole run (the web build always): one report says so.
    if (!projectIdMissingReported) {
      projectIdMissingReported = true;
      Log.captureException(new Error('Project ID not found in app config'), 'getPushServiceToken');
    }
    return null;
  }
  try {
    return await notificationServices.getPushServiceToken(projectId);
  } catch (error) {
    Log.captureException(error, 'Failed to get push service token');
    return null;
  }
}

export async function getPushTokens(): Promise<PushTokens> {
  const [device, expoPushToken] = await Promise.all([getDevicePushToken(), getPushServiceToken()]);
  return { devicePushToken: device?.data ?? null, expoPushToken };
}
