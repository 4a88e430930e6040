import { getCountryForTimezone } from 'countries-and-timezones';
import { getCalendars } from 'expo-localization';

/** The two-letter country of an IANA time zone, or nothing for zones of no country (UTC, Etc/*). */
export function countryCodeForTimeZone(timeZone: string | null | undefined): string | undefined {
  if (!timeZone) return undefined;
  const code = getCountryForTimezone(timeZone)?.id;
  return typeof code === 'string' && code.length === 2 ? code : undefined;
}

/** The country of the device's time zone, a hint that needs no location permission. */
export function getCountryCodeFromTimezone(): string | undefined {
  return countryCodeForTimeZone(getCalendars()[0]?.timeZone);
}
