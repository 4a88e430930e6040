import { LANGUAGE, type Language } from '#/core/enums';
import { getFlagEmoji } from '#/ui/country/flagEmoji';

/** The country whose flag stands beside each spoken language. */
const LANGUAGE_COUNTRIES: Record<Language, string> = {
  [LANGUAGE.CHINESE]: 'cn',
  [LANGUAGE.ENGLISH]: 'gb',
  [LANGUAGE.FRENCH]: 'fr',
  [LANGUAGE.GERMAN]: 'de',
  [LANGUAGE.INDONESIAN]: 'id',
  [LANGUAGE.JAPANESE]: 'jp',
  [LANGUAGE.PORTUGUESE]: 'pt',
  [LANGUAGE.ROMANIAN]: 'ro',
  [LANGUAGE.RUSSIAN]: 'ru',
  [LANGUAGE.SPANISH]: 'es',
};

/** Builds the flag table from a flag lookup; a country the lookup does not know leaves its language without one. */
export function buildLanguageFlags(
  flagOf: (countryCode: string) => string | undefined,
): Readonly<Partial<Record<Language, string>>> {
  const flags: Partial<Record<Language, string>> = {};
  for (const [language, country] of Object.entries(LANGUAGE_COUNTRIES) as [Language, string][]) {
    const flag = flagOf(country);
    if (flag !== undefined) flags[language] = flag;
  }
  return Object.freeze(flags);
}

/** The flag emoji of each spoken language, by its wire value. */
export const LANGUAGE_FLAGS = buildLanguageFlags(getFlagEmoji);
