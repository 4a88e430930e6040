import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { dynamicActivate, sanitizeAppLocaleSetting } from './activateLocale';
import { dateLocaleAtom, useLocaleState } from './localeState';

/** Keeps the translation runtime and the date locale on the locale the app should show. */
export function useAppLocale(): void {
  const {
    locale,
    _: { setIsLocaleLoading, setLocaleAsActivated },
  } = useLocaleState();
  const setDateLocale = useSetAtom(dateLocaleAtom);

  useEffect(() => {
    // A quick second switch must not let the first one's late result overwrite the newer date locale or
    // end the loading state while the newer load still runs.
    let superseded = false;
    setIsLocaleLoading(true);
    dynamicActivate(sanitizeAppLocaleSetting(locale))
      .then(
        (dateLocale) => {
          // Its data is loaded either way, so a superseded activation still counts as finished.
          if (!superseded) setDateLocale(dateLocale);
          setLocaleAsActivated(locale);
        },
        // A failed load leaves the new catalog active and the previous date locale in place; the next
        // change of locale starts afresh.
        () => {},
      )
      .finally(() => {
        if (!superseded) setIsLocaleLoading(false);
      });
    return () => {
      superseded = true;
      setIsLocaleLoading(false);
    };
  }, [locale, setDateLocale, setIsLocaleLoading, setLocaleAsActivated]);
}
