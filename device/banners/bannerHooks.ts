import * as Network from 'expo-network';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { useScreenFocusEffect } from '../lifecycle/screenFocus';
import { useNotification } from '../notifications/useNotification';
import { requestBannerAtom, withdrawBannerAtom } from './bannerState';

const NOTIFICATION_MODE = 'action:notification-permission';
const OFFLINE_MODE = 'info:offline';

/** Asks for notifications by banner while its screen has focus and the permission is read and not granted. */
export function useNotificationPermissionBanner({ enabled = true }: { enabled?: boolean } = {}) {
  const { loading, hasPermission } = useNotification();
  const request = useSetAtom(requestBannerAtom);
  const withdraw = useSetAtom(withdrawBannerAtom);

  useScreenFocusEffect(
    useCallback(() => {
      if (!enabled || loading) return;
      if (hasPermission) {
        withdraw(NOTIFICATION_MODE);
        return;
      }
      request(NOTIFICATION_MODE);
      return () => withdraw(NOTIFICATION_MODE);
    }, [enabled, loading, hasPermission, request, withdraw]),
  );
}

/** Offline: the device reports no connection or no internet. A value not reported does not count. */
export const isOffline = (state: Pick<Network.NetworkState, 'isConnected' | 'isInternetReachable'>) =>
  state.isConnected === false || state.isInternetReachable === false;

/** Shows the offline banner while the network state says offline. */
export function useOfflineBanner({ enabled = true }: { enabled?: boolean } = {}) {
  const offline = isOffline(Network.useNetworkState());
  const request = useSetAtom(requestBannerAtom);
  const withdraw = useSetAtom(withdrawBannerAtom);

  // Runs again only when the state changes, so a banner the member closed stays away until then.
  useEffect(() => {
    if (!enabled || !offline) {
      withdraw(OFFLINE_MODE);
      return;
    }
    request(OFFLINE_MODE);
    return () => withdraw(OFFLINE_MODE);
  }, [enabled, offline, request, withdraw]);
}
