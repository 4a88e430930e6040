import { focusManager, onlineManager } from '@tanstack/react-query';
import * as Network from 'expo-network';
import { AppState } from 'react-native';

const isOnline = (state: Network.NetworkState) => Boolean(state.isConnected);

/**
 * Makes the cache's refetch-on-focus follow the app's foreground state and its refetch-on-reconnect
 * the device's connectivity. Gives the function that undoes it.
 */
export function wireFocusAndConnectivity(): () => void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });

  onlineManager.setEventListener((setOnline) => {
    const follow = (state: Network.NetworkState) => setOnline(isOnline(state));
    const ignore = () => {};
    // The first reading may settle after a change event; the event is the newer truth then.
    let changed = false;
    const networkSubscription = Network.addNetworkStateListener((state) => {
      changed = true;
      follow(state);
    });
    Network.getNetworkStateAsync().then((state) => {
      if (!changed) follow(state);
    }, ignore);
    // Change events may be missed while the app is in the background.
    const appSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') Network.getNetworkStateAsync().then(follow, ignore);
    });
    return () => {
      networkSubscription.remove();
      appSubscription.remove();
    };
  });

  return () => {
    focusManager.setEventListener(() => undefined);
    onlineManager.setEventListener(() => undefined);
  };
}
