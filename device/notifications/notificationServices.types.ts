import type { PermissionResponse } from '#/device/permissions/permissionResponse';

/** The request options of the notification permission; only the iOS key has any. */
export type NotificationPermissionConfig = {
  ios: {
    allowAlert: boolean;
    allowBadge: boolean;
    allowSound: boolean;
    allowCriticalAlerts: boolean;
    allowDisplayInCarPlay: boolean;
    allowProvisional: boolean;
    provideAppNotificationSettings: boolean;
  };
};

export type ChannelImportance = 'MAX' | 'HIGH' | 'DEFAULT';

export type NotificationChannelSettings = {
  name: string;
  importance: ChannelImportance;
  vibrationPattern?: number[];
  lightColor?: string;
};

/** The notification service's device token record; data is the token. */
export type DevicePushToken = { type?: string; data: string };

/** The phone's notification service, as the app uses it. */
export interface NotificationServices {
  /** Whether the app runs on a physical device: emulators get no push tokens. */
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PermissionResponse>;
  requestPermission(config: NotificationPermissionConfig): Promise<PermissionResponse>;
  setNotificationChannel(id: string, settings: NotificationChannelSettings): Promise<unknown>;
  /** The device push token; null where the platform issues none (a release web build). */
  getDevicePushToken(): Promise<DevicePushToken | null>;
  /** The push relay's token for the app's push project; null where there is none. */
  getPushServiceToken(projectId: string): Promise<string | null>;
  addDevicePushTokenListener(listener: (token: DevicePushToken) => void): { remove(): void };
  /** From now on, notifications that arrive in the foreground show, sound and badge. */
  presentNotificationsInForeground(): void;
  /** Deletes this installation's messaging token, so nothing more is delivered to it. */
  deleteDevicePushToken(): Promise<void>;
}
