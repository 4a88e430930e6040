import type { Locale as DateLocale } from 'date-fns';

import { loadDisplayNamesData } from './displayNamesData';
import { DATE_LOCALES, type ActivatedLocale } from './dateLocales';

export type { ActivatedLocale } from './dateLocales';

export function hasLocaleData(tag: string): tag is ActivatedLocale {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, tag);
}

/**
 * Loads the formatting data of a locale other than the source and yields its date locale: the date
 * library's locale, and the language and region names where the engine needs them loaded. Plural rules
 * and number formats come from the engine (or the app's plural fallback) with nothing to load.
 */
export async function loadLocaleData(locale: ActivatedLocale): Promise<DateLocale> {
  const dateLocale = await DATE_LOCALES[locale]();
  loadDisplayNamesData(locale);
  return dateLocale;
}
