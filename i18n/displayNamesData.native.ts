// Hermes has no Intl.DisplayNames and no Intl.Locale, which the polyfill's locale matching needs; it does
// have Intl.getCanonicalLocales, so that polyfill (and its 170 kB copy of the alias data) stays out of the
// bundle. Each polyfill installs itself only where the engine lacks the service, in this order of dependence.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-displaynames/polyfill.js';
// English names come with the polyfill, as the source locale loads nothing on activation.
import '@formatjs/intl-displaynames/locale-data/en.js';

import type { LoadDisplayNamesData } from './displayNamesData.types';

export type { LoadDisplayNamesData } from './displayNamesData.types';

// A locale's names (about 70 kB each) are evaluated only when that locale is first activated. Loading a
// file twice is harmless: the bundler evaluates a module once. Brazilian Portuguese is the data's "pt".
/* eslint-disable @typescript-eslint/no-require-imports -- deferred loading, see above */
const DATA: Readonly<Record<Parameters<LoadDisplayNamesData>[0], () => void>> = {
  de: () => require('@formatjs/intl-displaynames/locale-data/de.js'),
  es: () => require('@formatjs/intl-displaynames/locale-data/es.js'),
  fr: () => require('@formatjs/intl-displaynames/locale-data/fr.js'),
  hi: () => require('@formatjs/intl-displaynames/locale-data/hi.js'),
  mr: () => require('@formatjs/intl-displaynames/locale-data/mr.js'),
  'pt-BR': () => require('@formatjs/intl-displaynames/locale-data/pt.js'),
  ro: () => require('@formatjs/intl-displaynames/locale-data/ro.js'),
  ru: () => require('@formatjs/intl-displaynames/locale-data/ru.js'),
  tr: () => require('@formatjs/intl-displaynames/locale-data/tr.js'),
  uk: () => require('@formatjs/intl-displaynames/locale-data/uk.js'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const loadDisplayNamesData: LoadDisplayNamesData = (locale) => DATA[locale]();
