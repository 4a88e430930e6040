import type { Locale as DateLocale } from 'date-fns';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { authClient } from '#/core/auth/authClient';

import { isSupportedLocale } from './isSupportedLocale';
import { SOURCE_DATE_LOCALE, SOURCE_LOCALE, SUPPORTED_LOCALES, type SupportedLocale } from './locale';
import { createPersistedLocaleStrategy } from './persistedLocale';

/** The member's choice on this device; the account's locale, once known, takes precedence over it. */
export const localeAtom = createPersistedLocaleStrategy<SupportedLocale>(SOURCE_LOCALE, SUPPORTED_LOCALES);

/** True while a locale's formatting data is being loaded. */
export const isLocaleLoadingAtom = atom(false);

/** The date library's data for the active locale, replaced once its activation has finished. */
export const dateLocaleAtom = atom<DateLocale>(SOURCE_DATE_LOCALE);

const finishedActivations = new Set<SupportedLocale>();

/** Every locale whose activation has finished in this run; formatting data is never unloaded. */
export const activatedLocales: ReadonlySet<SupportedLocale> = finishedActivations;

// A snapshot of the set above as state, so that every reader redraws when an activation finishes, not only
// the component that ran it.
const activatedLocalesAtom = atom<ReadonlySet<SupportedLocale>>(new Set<SupportedLocale>());

export interface LocaleState {
  locale: SupportedLocale;
  setLocale: (tag: string) => void;
  isLocaleLoading: boolean;
  activatedLocales: ReadonlySet<SupportedLocale>;
  /** For the activation hook only. */
  _: {
    setIsLocaleLoading: (flag: boolean) => void;
    setLocaleAsActivated: (tag: SupportedLocale) => void;
  };
}

export function useLocaleState(): LocaleState {
  const { data, isPending } = authClient.useSession();
  const storedLocale = useAtomValue(localeAtom);
  const setStoredLocale = useSetAtom(localeAtom);
  const isActivating = useAtomValue(isLocaleLoadingAtom);
  const setIsLocaleLoading = useSetAtom(isLocaleLoadingAtom);
  const activated = useAtomValue(activatedLocalesAtom);
  const setActivated = useSetAtom(activatedLocalesAtom);

  // Until the session has been read the account's locale is unknown, so the stored choice shows meanwhile.
  const accountLocale = isPending ? undefined : data?.user?.locale;
  const locale = isSupportedLocale(accountLocale) ? accountLocale : storedLocale;

  const setLocale = useCallback(
    (tag: string) => {
      if (isSupportedLocale(tag)) setStoredLocale(tag);
    },
    [setStoredLocale],
  );

  const setLocaleAsActivated = useCallback(
    (tag: SupportedLocale) => {
      finishedActivations.add(tag);
      setActivated(new Set(finishedActivations));
    },
    [setActivated],
  );

  const setters = useMemo(
    () => ({ setIsLocaleLoading, setLocaleAsActivated }),
    [setIsLocaleLoading, setLocaleAsActivated],
  );

  return {
    locale,
    setLocale,
    isLocaleLoading: isActivating || isPending,
    activatedLocales: activated,
    _: setters,
  };
}
