import { notificationServices } from '../notifications/notificationServices';

/** Deletes this installation's messaging token at sign-out, so the member's pushes stop reaching the device. */
export function forgetDevicePushToken(): Promise<void> {
  return notificationServices.deleteDevicePushToken();
}
