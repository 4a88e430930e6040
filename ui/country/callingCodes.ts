import { type CountryCode, getCountries, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

import { getCountryCodeFromTimezone } from '#/core/utils/timezoneCountry';

/** The country of the device's time zone, else the fallback; worked out afresh on every call. */
export function getDefaultCountryCode(fallback = 'US'): string {
  return getCountryCodeFromTimezone() ?? fallback;
}

/** The calling code of a country the phone metadata knows, as digits without "+". */
export function safeGetCountryCallingCode(countryCode: string): string | undefined {
  try {
    return getCountryCallingCode(countryCode as CountryCode);
  } catch {
    return undefined;
  }
}

// The metadata lists the countries that share a calling code with the code's main country first
// ("1": US before Canada and the Caribbean; "7": Russia before Kazakhstan; "44": the United Kingdom).
const countriesByCallingCode = metadata.country_calling_codes as Record<string, string[] | undefined>;

/**
 * The country a calling code stands for. A code several countries share always gives the same one, the
 * first the metadata lists for it (its main country), whatever the fallback, so one stored value shows
 * one country on every device. Without a code, or for a code no country has, the fallback.
 */
export function getCountryCodeFromCallingCode(
  callingCode: string | null | undefined,
  fallback: string = getDefaultCountryCode(),
): string {
  if (!callingCode) return fallback;
  // Own keys only: a stored value such as "constructor" must not reach the table's prototype.
  const listed = Object.hasOwn(countriesByCallingCode, callingCode) ? countriesByCallingCode[callingCode] : undefined;
  const sharing = (Array.isArray(listed) ? listed : []).filter((code) => isSupportedCountry(code as CountryCode));
  return sharing[0] ?? getCountries().find((code) => safeGetCountryCallingCode(code) === callingCode) ?? fallback;
}
