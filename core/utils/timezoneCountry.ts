import { getCalendars } from 'expo-localization';

import { TIME_ZONES_BY_COUNTRY } from './timeZoneCountries';

let countryByZone: Map<string, string> | undefined;

/** The two-letter country of an IANA time zone, or nothing for zones of no country (UTC, Etc/*). */
export function countryCodeForTimeZone(timeZone: string | null | undefined): string | undefined {
  if (!timeZone) return undefined;
  countryByZone ??= new Map(
    Object.entries(TIME_ZONES_BY_COUNTRY).flatMap(([country, zones]) =>
      zones.split(' ').map((zone): [string, string] => [zone, country]),
    ),
  );
  return countryByZone.get(timeZone);
}

/** The country of the device's time zone, a hint that needs no location permission. */
export function getCountryCodeFromTimezone(): string | undefined {
  return countryCodeForTimeZone(getCalendars()[0]?.timeZone);
}
