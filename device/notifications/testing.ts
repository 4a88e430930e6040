// Test support only, never imported by the app.
import type { PermissionResponse } from '#/device/permissions/permissionResponse';

import type { DevicePushToken, NotificationServices } from './notificationServices.types';

/** A scriptable stand-in for the notification service: the test sets its answers and reads its calls. */
export function createFakeNotificationServices() {
  const state = {
    physical: true,
    permission: { status: 'undetermined', canAskAgain: true } as PermissionResponse,
    requestAnswers: [] as PermissionResponse[],
    deviceToken: (async () => ({ type: 'android', data: 'fcm-token-1' })) as () => Promise<DevicePushToken | null>,
    serviceToken: (async () => 'ExponentPushToken[one]') as (projectId: string) => Promise<string | null>,
    tokenListeners: [] as ((token: DevicePushToken) => void)[],
    calls: { reads: 0, requests: [] as unknown[], channels: [] as unknown[][], presentation: 0, deletes: 0 },
  };
  // The methods look up state when they are called, so a test can swap an answer or a token
  // function at any time, even after the code under test has loaded.
  const services: NotificationServices = {
    isPhysicalDevice: () => state.physical,
    getPermission: async () => {
      state.calls.reads += 1;
      return state.permission;
    },
    requestPermission: async (config) => {
      state.calls.requests.push(config);
      // Answers are used in order and the last one repeats: [first, second] gives first, second,
      // second. An empty list leaves the permission as it is.
      const next = state.requestAnswers.length > 1 ? state.requestAnswers.shift() : state.requestAnswers[0];
      // The answer also becomes the stored permission, so a later getPermission agrees with it.
      if (next) state.permission = next;
      return state.permission;
    },
    setNotificationChannel: async (id, settings) => void state.calls.channels.push([id, settings]),
    getDevicePushToken: () => state.deviceToken(),
    getPushServiceToken: (projectId) => state.serviceToken(projectId),
    addDevicePushTokenListener: (listener) => {
      state.tokenListeners.push(listener);
      // Builds a new list without this listener; if it was added twice, both entries go.
      return { remove: () => (state.tokenListeners = state.tokenListeners.filter((known) => known !== listener)) };
    },
    presentNotificationsInForeground: () => void (state.calls.presentation += 1),
    deleteDevicePushToken: async () => void (state.calls.deletes += 1),
  };
  // JSON drops the token functions, which is why reset writes them out again; only the permission
  // is taken from this copy.
  const initial = JSON.stringify({ ...state, tokenListeners: undefined });
  return {
    services,
    state,
    // Changes the state object in place because the services and the tests hold a reference to it.
    // Methods replaced on services are not restored.
    reset() {
      const fresh = JSON.parse(initial);
      state.physical = true;
      state.permission = fresh.permission;
      state.requestAnswers = [];
      state.deviceToken = async () => ({ type: 'android', data: 'fcm-token-1' });
      state.serviceToken = async () => 'ExponentPushToken[one]';
      state.tokenListeners = [];
      state.calls = { reads: 0, requests: [], channels: [], presentation: 0, deletes: 0 };
    },
  };
}
