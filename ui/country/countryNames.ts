import { createRegionNamer, englishCountryName } from './regionDisplayNames';

/**
 * The name of a country in a locale: the platform's, else the English one, else nothing. A malformed
 * code or a locale the platform refuses gives nothing rather than an error.
 */
export function getCountryFromCountryCode(countryCode: string, locale = 'en'): string | undefined {
  const code = countryCode.toUpperCase();
  let name: string | undefined;
  try {
    name = createRegionNamer(locale)?.(code);
  } catch {
    name = undefined;
  }
  return name ?? englishCountryName(code);
}
