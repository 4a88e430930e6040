import { msg } from '@lingui/core/macro';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { i18n } from '#/i18n/i18n';
import { dummyToast } from '#/ui/feedback/dummyToast';

/** How long after the first back press at the root a second one closes the app. */
export const BACK_EXIT_WINDOW_MS = 2000;

/**
 * Keeps a single Android back press at the root from closing the app: the first one only shows a
 * toast, a second one within the window closes it. Presses the router can use go to the router.
 */
export function BackExitGuard() {
  useEffect(() => {
    let armed = false;
    let windowTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (router.canGoBack()) return false;
      if (armed) {
        clearTimeout(windowTimer);
        armed = false;
        return false;
      }
      armed = true;
      dummyToast.info(i18n._(msg`Tap again to exit`));
      windowTimer = setTimeout(() => {
        armed = false;
      }, BACK_EXIT_WINDOW_MS);
      return true;
    });
    return () => {
      subscription.remove();
      clearTimeout(windowTimer);
    };
  }, []);
  return null;
}
