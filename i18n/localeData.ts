import type { Locale as DateLocale } from 'date-fns';

import { loadDisplayNamesData } from './displayNamesData';
import type { SupportedLocale } from './localeConstants';

export type ActivatedLocale = Exclude<SupportedLocale, 'en'>;

type DateLocaleModule = Record<string, DateLocale>;

// Each date locale is evaluated only when its locale is first activated (the bundler keeps a module dormant
// until it is first required). A plain require rather than import(): the test runner cannot load dynamic
// imports. Marathi has no date-library locale of its own; Hindi's shares its script and calendar words.
/* eslint-disable @typescript-eslint/no-require-imports -- deferred loading, see above */
const DATE_LOCALES: Readonly<Record<ActivatedLocale, () => DateLocale>> = {
  de: () => (require('date-fns/locale/de') as DateLocaleModule).de!,
  es: () => (require('date-fns/locale/es') as DateLocaleModule).es!,
  fr: () => (require('date-fns/locale/fr') as DateLocaleModule).fr!,
  hi: () => (require('date-fns/locale/hi') as DateLocaleModule).hi!,
  mr: () => (require('date-fns/locale/hi') as DateLocaleModule).hi!,
  'pt-BR': () => (require('date-fns/locale/pt-BR') as DateLocaleModule).ptBR!,
  ro: () => (require('date-fns/locale/ro') as DateLocaleModule).ro!,
  ru: () => (require('date-fns/locale/ru') as DateLocaleModule).ru!,
  tr: () => (require('date-fns/locale/tr') as DateLocaleModule).tr!,
  uk: () => (require('date-fns/locale/uk') as DateLocaleModule).uk!,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function hasLocaleData(tag: string): tag is ActivatedLocale {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, tag);
}

/**
 * Loads the formatting data of a locale other than the source and yields its date locale: the date
 * library's locale, and the language and region names where the engine needs them loaded. Plural rules
 * and number formats come from the engine (or the app's plural fallback) with nothing to load.
 */
export async function loadLocaleData(locale: ActivatedLocale): Promise<DateLocale> {
  const dateLocale = DATE_LOCALES[locale]();
  loadDisplayNamesData(locale);
  return dateLocale;
}
