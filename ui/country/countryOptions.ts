import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import type { CountryOption } from './countryOption';
import { createRegionNamer, englishCountryName } from './regionDisplayNames';

/**
 * Every country of the phone metadata in the metadata's own order, named in the locale. A lookup that
 * fails leaves the names it has not replaced yet at their fallbacks: the English name, else the code.
 */
export function createCountryOptions(locale = 'en'): CountryOption[] {
  let local: ReturnType<typeof createRegionNamer>;
  let english: ReturnType<typeof createRegionNamer>;
  try {
    local = createRegionNamer(locale);
    english = createRegionNamer('en');
  } catch {
    local = undefined;
    english = undefined;
  }
  return getCountries().map((code) => {
    let label: string | undefined;
    let labelEn: string | undefined;
    try {
      label = local?.(code);
      labelEn = english?.(code);
    } catch {
      // The names not looked up yet keep their fallbacks.
    }
    const fallbackEn = englishCountryName(code) ?? code;
    return {
      code,
      callingCode: getCountryCallingCode(code),
      label: label ?? labelEn ?? fallbackEn,
      label_en: labelEn ?? fallbackEn,
    };
  });
}

// Shared by every field and picker for the whole run; nothing is ever removed.
const optionsByLocale = new Map<string, CountryOption[]>();
const builtWhileActivated = new Map<string, boolean>();

/**
 * The country list of a locale, built at most twice a run: once on first use, and once more when the
 * locale's data has been activated since, because only then are its names complete.
 */
export function getCountryOptions(locale = 'en', activatedLocales?: ReadonlySet<string>): CountryOption[] {
  const isActivated = activatedLocales?.has(locale) ?? false;
  const stored = optionsByLocale.get(locale);
  if (!stored || (isActivated && !builtWhileActivated.get(locale))) {
    const built = createCountryOptions(locale);
    optionsByLocale.set(locale, built);
    builtWhileActivated.set(locale, isActivated);
    return built;
  }
  return stored;
}
