import type { Messages } from '@lingui/core';
import type { Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { messages as englishMessages } from './catalogs/en';
import { APP_LANGUAGES } from './languages';
import { SUPPORTED_LOCALES, type SupportedLocale } from './localeConstants';

export { SOURCE_LOCALE, SUPPORTED_LOCALES, type SupportedLocale } from './localeConstants';

// A locale's messages by message id, in the compiled form `lingui compile` writes.
export type CompiledCatalog = Messages;

export const SOURCE_MESSAGES: CompiledCatalog = englishMessages;

export const SOURCE_DATE_LOCALE: DateLocale = enUS;

// The match is on the whole tag, so "pt-BR" never borrows the name of "pt" or "pt-PT".
export const LOCALE_NATIVE_NAMES: Readonly<Record<SupportedLocale, string | null>> = Object.freeze(
  Object.fromEntries(
    SUPPORTED_LOCALES.map((tag) => [tag, APP_LANGUAGES.find((row) => row.code2 === tag)?.name ?? null]),
  ) as Record<SupportedLocale, string | null>,
);

// The locale's name in its own language, e.g. "português (Brasil)", for a supported tag without a native name.
export function getLocaleLabelFromDisplayNames(tag: string): string {
  const [language, region] = tag.split('-');
  if (!language) return tag;
  const languageName = displayName(language, 'language', language);
  if (!region) return languageName;
  return `${languageName} (${displayName(language, 'region', region)})`;
}

function displayName(displayLanguage: string, type: 'language' | 'region', code: string): string {
  // Hermes ships without Intl.DisplayNames, and some engines refuse unknown tags: the code itself is
  // the label then, as it is when the platform lacks the name.
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return code;
  try {
    return new Intl.DisplayNames([displayLanguage], { type }).of(code) ?? code;
  } catch {
    return code;
  }
}
