import type { DateLocaleLoaders } from './dateLocales.types';

export type { ActivatedLocale, DateLocaleLoaders } from './dateLocales.types';

// On the web each date locale is a script chunk of its own, fetched when its locale is first activated,
// so the first screen never waits for the other ten. Marathi has no date-library locale of its own;
// Hindi's shares its script and calendar words.
export const DATE_LOCALES: DateLocaleLoaders = {
  de: () => import('date-fns/locale/de').then((module) => module.de),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  hi: () => import('date-fns/locale/hi').then((module) => module.hi),
  mr: () => import('date-fns/locale/hi').then((module) => module.hi),
  'pt-BR': () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  uk: () => import('date-fns/locale/uk').then((module) => module.uk),
};
