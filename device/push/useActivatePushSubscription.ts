import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { useSession } from '#/core/auth/useSession';

import { useNotificationPermissionBanner } from '../banners/bannerHooks';
import { notificationServices, type DevicePushToken } from '../notifications/notificationServices';
import { getPushServiceToken, getPushTokens } from '../notifications/pushTokens';
import { useNotification } from '../notifications/useNotification';
import { activatePushSubscriptionMutation, needsPushSubscriptionReactivation } from './activatePushSubscription';
import { getCurrentInstallationId } from './installationId';
import { pushStore } from './pushSubscriptionStore';

/**
 * Registers this installation's push tokens for the signed-in member, sends a replaced device token
 * again, and keeps the notification banner requested while the permission is missing.
 */
export function useActivatePushSubscription() {
  const { userId, loginTimestamp } = useSession();
  const { permission } = useNotification();
  const granted = permission?.status === 'granted';
  useNotificationPermissionBanner({ enabled: userId != null });

  const { mutateAsync } = useMutation(activatePushSubscriptionMutation());
  const [isActivated, setIsActivated] = useState(false);
  const isActivatedRef = useRef(false);
  const activationMark = useRef(false);
  const [initialSynced] = useState(() => pushStore.get()?.devicePushToken ?? null);
  const synced = useRef<string | null>(initialSynced);
  const inFlight = useRef<string | null>(null);

  const latest = useRef({ userId, loginTimestamp, mutateAsync });
  useLayoutEffect(() => {
    latest.current = { userId, loginTimestamp, mutateAsync };
  });

  const markActivated = () => {
    isActivatedRef.current = true;
    setIsActivated(true);
  };

  // Sends the tokens unless the record already holds them for this member, installation and login.
  const syncTokens = async (devicePushToken: string, expoPushToken: string | null): Promise<boolean> => {
    const { userId: member, loginTimestamp: loginAt, mutateAsync: activate } = latest.current;
    if (!member) return false;
    const installationId = await getCurrentInstallationId();
    if (!installationId) return false;
    const record = pushStore.get();
    const unchanged =
      record !== null &&
      record.userId === member &&
      record.installationId === installationId &&
      record.devicePushToken === devicePushToken &&
      (record.expoPushToken ?? null) === expoPushToken;
    if (unchanged && !needsPushSubscriptionReactivation(loginAt)) return true;
    try {
      await activate({ devicePushToken, expoPushToken, installationId });
    } catch {
      // Reported by the mutation already, without the tokens.
      return false;
    }
    pushStore.set({ devicePushToken, expoPushToken, installationId, userId: member });
    markActivated();
    return true;
  };

  const runActivation = async (isCurrent: () => boolean) => {
    const wasActivated = isActivatedRef.current;
    const { devicePushToken, expoPushToken } = await getPushTokens();
    if (!devicePushToken) return;
    if (!(await syncTokens(devicePushToken, expoPushToken))) return;
    if (!wasActivated) notificationServices.presentNotificationsInForeground();
    // Before the render the new flag causes, so the token subscription that render sets up sees it.
    if (isCurrent()) activationMark.current = true;
    markActivated();
  };
  const activation = useRef(runActivation);
  useLayoutEffect(() => {
    activation.current = runActivation;
  });

  useEffect(() => {
    if (!userId || !granted) return;
    let current = true;
    // Any failure here (a failed permission read while fetching the tokens) ends the attempt quietly;
    // the next change of member or permission, or the next mount, tries again.
    activation.current(() => current).catch(() => {});
    return () => {
      current = false;
    };
  }, [userId, granted]);

  const onTokenRotation = useEffectEvent(async ({ data: token }: DevicePushToken) => {
    if (!latest.current.userId || token === synced.current || token === inFlight.current) return;
    inFlight.current = token;
    try {
      const expoPushToken = await getPushServiceToken();
      if (await syncTokens(token, expoPushToken)) synced.current = token;
    } catch {
      // The same token is sent again when the system reports it again.
    } finally {
      inFlight.current = null;
    }
  });

  useEffect(() => {
    if (!userId || !granted || !activationMark.current) return;
    const subscription = notificationServices.addDevicePushTokenListener((token) => void onTokenRotation(token));
    return () => subscription.remove();
  }, [userId, granted, isActivated]);

  return { isActivated };
}
