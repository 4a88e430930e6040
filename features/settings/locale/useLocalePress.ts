import { useCallback, useEffect, useRef, useState } from 'react';

import { sleep } from './sleep';

/** How long the pressed row keeps its spinner after the save answered. */
export const SAVING_MARK_MS = 1500;

export type LocaleChangeHandler = (locale: string) => Promise<unknown> | unknown;

/**
 * A press on a locale row: applied at once without a save callback; with one, applied when the save
 * answers anything but `false`. Of several quick presses only the latest one's answer counts, so a slow
 * earlier save cannot undo a later choice; its spinner stays until SAVING_MARK_MS after that answer.
 */
export function useLocalePress(setLocale: (locale: string) => void, onLocaleChange?: LocaleChangeHandler) {
  const [savingLocale, setSavingLocale] = useState<string | null>(null);
  const latestPress = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    async (locale: string) => {
      if (!onLocaleChange) {
        setLocale(locale);
        return;
      }
      const pressId = ++latestPress.current;
      setSavingLocale(locale);
      let answer: unknown = false;
      try {
        answer = await onLocaleChange(locale);
      } catch {
        // A failed save counts as a refusal; the list shows no message.
      }
      if (pressId !== latestPress.current) return;
      // The account has taken the choice even when the list closed meanwhile; only the spinner is the list's.
      if (answer !== false) setLocale(locale);
      if (!mounted.current) return;
      await sleep(SAVING_MARK_MS);
      if (pressId === latestPress.current && mounted.current) setSavingLocale(null);
    },
    [onLocaleChange, setLocale],
  );

  return { savingLocale, press };
}
