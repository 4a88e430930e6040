import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  notificationPermissionDeniedDialogOpenAtom,
  showGiveNotificationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import {
  type AskOnDenial,
  isDeniedForGood,
  normalisePermission,
  type PermissionResponse,
} from '../permissions/permissionResponse';
import { useBrowserPermissionChange } from '../permissions/useBrowserPermissionChange';
import { usePermissionRequest } from '../permissions/usePermissionRequest';
import { notificationServices } from './notificationServices';
import { notificationIsRequestingAtom, notificationStateAtom } from './notificationState';
import { notificationPermissionConfig } from './pushTokens';

type Store = ReturnType<typeof useStore>;

function storePermission(store: Store, permission: PermissionResponse) {
  store.set(notificationStateAtom, {
    ...store.get(notificationStateAtom),
    permission: normalisePermission(permission),
  });
}

// A failed read changes nothing and is not reported: the next instance or return to the app reads again.
function readPermission(store: Store) {
  notificationServices
    .getPermission()
    .then((answer) => storePermission(store, answer))
    .catch(() => {});
}

/** The app-wide notification permission, and the request under a denial policy. */
export function useNotification({ askOnDenial = 'retryOrShowSettings' }: { askOnDenial?: AskOnDenial } = {}) {
  const store = useStore();
  const { permission, isRequesting } = useAtomValue(notificationStateAtom);

  useEffect(() => {
    if (permission === null) readPermission(store);
  }, [permission, store]);

  // Read again whenever the app comes back, so a permission changed in the system settings shows at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') readPermission(store);
    });
    return () => subscription.remove();
  }, [store]);
  // In a browser the member gives the permission in the site settings, with the page still shown.
  useBrowserPermissionChange('notifications', () => readPermission(store));

  const requestNotificationPermission = usePermissionRequest({
    askOnDenial,
    requestPermission: () => notificationServices.requestPermission(notificationPermissionConfig),
    setRequesting: (requesting) =>
      store.set(notificationStateAtom, { ...store.get(notificationStateAtom), isRequesting: requesting }),
    keepAnswer: (answer) => storePermission(store, answer),
    deniedDialogAtom: notificationPermissionDeniedDialogOpenAtom,
  });

  return {
    permission,
    hasPermission: permission?.status === 'granted',
    loading: permission === null,
    isRequesting,
    needManualNotificationPermission: isDeniedForGood(permission),
    requestNotificationPermission,
  };
}

/** The notification hook under the dialogs' policy, with its opener. */
export function useNotificationDialogController(options: { askOnDenial?: AskOnDenial } = {}) {
  const notification = useNotification({ askOnDenial: 'noneOrShowSettings', ...options });
  const store = useStore();
  const openNotificationDialog = () => {
    if (store.get(notificationIsRequestingAtom)) return;
    store.set(
      notification.needManualNotificationPermission
        ? notificationPermissionDeniedDialogOpenAtom
        : showGiveNotificationAccessDialogAtom,
      true,
    );
  };
  return { ...notification, openNotificationDialog, requestNotification: notification.requestNotificationPermission };
}
