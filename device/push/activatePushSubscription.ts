import { mutationOptions } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { Log } from '#/core/log/log';
import { backendKey } from '#/core/query/queryKeys';
import { retryUpTo } from '#/core/query/retry';

import { pushStore } from './pushSubscriptionStore';

export const PUSH_ACTIVATION_PATH = '/api/notification/push-subscription/activate';

export type PushActivationVariables = {
  devicePushToken: string;
  expoPushToken: string | null;
  installationId: string;
};

/** Registers this installation's tokens for the signed-in member; any success counts. */
export async function activatePushSubscription(body: PushActivationVariables): Promise<void> {
  await api.post(PUSH_ACTIVATION_PATH, { ...body, platform: 'android' });
}

export const activatePushSubscriptionMutation = () =>
  mutationOptions({
    mutationKey: backendKey(PUSH_ACTIVATION_PATH, 'POST'),
    mutationFn: activatePushSubscription,
    retry: retryUpTo(3),
    onError: (error) => Log.captureException(error, 'Failed to activate push subscription'),
  });

/** A sign-in after the last activation calls for a new one, even when nothing else changed. */
export function needsPushSubscriptionReactivation(loginTimestamp: number | null | undefined): boolean {
  if (loginTimestamp == null) return false;
  const activatedAt = pushStore.get()?.activatedAt;
  if (!activatedAt) return true;
  return activatedAt < Math.floor(loginTimestamp / 1000);
}
