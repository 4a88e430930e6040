import { useCallback } from 'react';

import { authClient } from '#/core/auth/authClient';
import { isSupportedLocale } from '#/i18n/isSupportedLocale';
import { useLocaleState } from '#/i18n/localeState';

export interface AppLocaleControl {
  locale: string;
  setLocale: (tag: string) => void;
}

/**
 * The UI locale and a setter that also moves a signed-in member's account: once the session is read,
 * the account's locale decides what the member sees, so storing the choice alone would change nothing.
 */
export function useAppLocaleControl(): AppLocaleControl {
  const { locale, setLocale: storeLocale } = useLocaleState();
  const { data } = authClient.useSession();
  const signedIn = Boolean(data);

  const setLocale = useCallback(
    (tag: string) => {
      if (!isSupportedLocale(tag)) return;
      storeLocale(tag);
      // Fire and forget: a refused or failed update leaves the stored choice and shows nothing.
      if (signedIn) authClient.updateUser({ locale: tag }).catch(() => {});
    },
    [signedIn, storeLocale],
  );

  return { locale, setLocale };
}
