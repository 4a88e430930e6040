import type { Locale as DateLocale } from 'date-fns';

import { messages as deMessages } from './catalogs/de';
import { messages as esMessages } from './catalogs/es';
import { messages as frMessages } from './catalogs/fr';
import { messages as hiMessages } from './catalogs/hi';
import { messages as mrMessages } from './catalogs/mr';
import { messages as ptBRMessages } from './catalogs/pt-BR';
import { messages as roMessages } from './catalogs/ro';
import { messages as ruMessages } from './catalogs/ru';
import { messages as trMessages } from './catalogs/tr';
import { messages as ukMessages } from './catalogs/uk';
import { fixLegacyLanguageCode } from './deviceLocales';
import { i18n } from './i18n';
import { AppLanguage } from './languages';
import {
  type CompiledCatalog,
  SOURCE_DATE_LOCALE,
  SOURCE_LOCALE,
  SOURCE_MESSAGES,
  type SupportedLocale,
} from './locale';
import { hasLocaleData, loadLocaleData } from './localeData';
import { ensurePluralRules } from './pluralRulesFallback';

// Every catalog is in memory from the start, so a language switch redraws at once and never waits for one.
const CATALOGS: Readonly<Record<SupportedLocale, CompiledCatalog>> = {
  [AppLanguage.de]: deMessages,
  [AppLanguage.en]: SOURCE_MESSAGES,
  [AppLanguage.es]: esMessages,
  [AppLanguage.fr]: frMessages,
  [AppLanguage.hi]: hiMessages,
  [AppLanguage.mr]: mrMessages,
  [AppLanguage.pt_BR]: ptBRMessages,
  [AppLanguage.ro]: roMessages,
  [AppLanguage.ru]: ruMessages,
  [AppLanguage.tr]: trMessages,
  [AppLanguage.uk]: ukMessages,
};

const APP_LOCALES: readonly string[] = Object.keys(CATALOGS);

/** Makes English active when nothing is, so texts never wait for the chosen locale. */
export function ensureSourceLocaleActivated(): void {
  if (!i18n.locale) i18n.loadAndActivate({ locale: SOURCE_LOCALE, messages: SOURCE_MESSAGES });
}

ensureSourceLocaleActivated();
// Plural rules are the one engine service the translation runtime cannot do without, so an engine lacking
// them (Hermes) gets the app's own before the first text is drawn.
ensurePluralRules();

/**
 * Switches every text to the tag's catalog at once, then loads the locale's formatting data and yields its
 * date locale.
 */
export async function dynamicActivate(tag: string): Promise<DateLocale> {
  const messages = Object.prototype.hasOwnProperty.call(CATALOGS, tag)
    ? CATALOGS[tag as SupportedLocale]
    : SOURCE_MESSAGES;
  i18n.loadAndActivate({ locale: tag, messages });
  if (!hasLocaleData(tag)) return SOURCE_DATE_LOCALE;
  return loadLocaleData(tag);
}

/** One supported tag from a setting that may list several, comma-separated, in order of preference. */
export function sanitizeAppLocaleSetting(setting: string): SupportedLocale {
  for (const piece of setting.split(',')) {
    if (!piece) continue;
    const code = fixLegacyLanguageCode(piece);
    if (APP_LOCALES.includes(code)) return code as SupportedLocale;
  }
  return SOURCE_LOCALE;
}
