import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getAllTimezones, getCountryForTimezone } from 'countries-and-timezones';

// `npm run tz:countries`: writes the country of every IANA time zone (its main country, as
// countries-and-timezones names it) into core/utils/timeZoneCountries.ts, so the app ships the few
// kilobytes it asks of that table instead of the whole library (names, offsets and all).
const zonesByCountry = new Map<string, string[]>();
for (const zone of Object.keys(getAllTimezones({ deprecated: true })).sort()) {
  const country = getCountryForTimezone(zone)?.id;
  if (typeof country !== 'string' || country.length !== 2) continue;
  zonesByCountry.set(country, [...(zonesByCountry.get(country) ?? []), zone]);
}
const rows = [...zonesByCountry]
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([country, zones]) => `  ${country}: '${zones.join(' ')}',`);
const source = [
  '// Written by `npm run tz:countries` from countries-and-timezones; do not edit by hand.',
  '',
  '/** The time zones of each two-letter country, space-separated; a zone is listed under its main country only. */',
  'export const TIME_ZONES_BY_COUNTRY: Readonly<Record<string, string>> = {',
  ...rows,
  '};',
  '',
].join('\n');
writeFileSync(join(__dirname, '..', 'core', 'utils', 'timeZoneCountries.ts'), source);
console.log(`${zonesByCountry.size} countries, ${[...zonesByCountry.values()].flat().length} time zones`);
