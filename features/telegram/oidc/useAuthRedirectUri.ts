import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback } from 'react';

import { apiBaseUrl, np } from '#/core/config';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { TG_START_PATH_KEY } from '#/core/storage/kvKeys';

import { useStoredText } from './useStoredText';

/** The backend's https callback, where Telegram sends the authorization code. */
export const telegramCompatibleHttpsBasedRedirectUri = np(apiBaseUrl, '/api/auth/telegram/callback');

/**
 * Records the screen a login starts on, so the member comes back to it: on focus and whenever its
 * path changes. Several screens share the entry; the one focused last wins.
 */
export function useAuthRedirectUri() {
  const pathname = usePathname();
  useFocusEffect(
    useCallback(() => {
      defaultKvStore.set(TG_START_PATH_KEY, pathname);
    }, [pathname]),
  );
  const authStartPath = useStoredText(TG_START_PATH_KEY);
  return { authStartPath, nativeRedirectPath: authStartPath, telegramCompatibleHttpsBasedRedirectUri };
}
