export { NotificationDialog } from './NotificationDialog';
export { useNotification, useNotificationDialogController } from './useNotification';
export { notificationIsRequestingAtom } from './notificationState';
export {
  getDevicePushToken,
  getPushServiceToken,
  getPushTokens,
  notificationPermissionConfig,
  setupAndroidChannels,
  type PushTokens,
} from './pushTokens';
