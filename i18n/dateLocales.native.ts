import type { Locale as DateLocale } from 'date-fns';

import type { DateLocaleLoaders } from './dateLocales.types';

export type { ActivatedLocale, DateLocaleLoaders } from './dateLocales.types';

type DateLocaleModule = Record<string, DateLocale>;

// The Android bundle carries every module; each date locale is evaluated only when its locale is first
// activated (the bundler keeps a module dormant until it is first required). A plain require rather than
// import(): the test runner, which takes this file too, cannot load dynamic imports. Marathi has no
// date-library locale of its own; Hindi's shares its script and calendar words.
/* eslint-disable @typescript-eslint/no-require-imports -- deferred loading, see above */
export const DATE_LOCALES: DateLocaleLoaders = {
  de: async () => (require('date-fns/locale/de') as DateLocaleModule).de!,
  es: async () => (require('date-fns/locale/es') as DateLocaleModule).es!,
  fr: async () => (require('date-fns/locale/fr') as DateLocaleModule).fr!,
  hi: async () => (require('date-fns/locale/hi') as DateLocaleModule).hi!,
  mr: async () => (require('date-fns/locale/hi') as DateLocaleModule).hi!,
  'pt-BR': async () => (require('date-fns/locale/pt-BR') as DateLocaleModule).ptBR!,
  ro: async () => (require('date-fns/locale/ro') as DateLocaleModule).ro!,
  ru: async () => (require('date-fns/locale/ru') as DateLocaleModule).ru!,
  tr: async () => (require('date-fns/locale/tr') as DateLocaleModule).tr!,
  uk: async () => (require('date-fns/locale/uk') as DateLocaleModule).uk!,
};
/* eslint-enable @typescript-eslint/no-require-imports */
