import { getAllTimezones, getCountryForTimezone } from 'countries-and-timezones';
import { getCalendars } from 'expo-localization';

import { countryCodeForTimeZone, getCountryCodeFromTimezone } from './timezoneCountry';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

describe('countryCodeForTimeZone', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['America/New_York', 'US'],
    ['Europe/Berlin', 'DE'],
    ['Asia/Kolkata', 'IN'],
    ['Asia/Calcutta', 'IN'],
    ['Europe/Kiev', 'UA'],
    ['UTC', undefined],
    ['Etc/GMT+3', undefined],
    ['Mars/Olympus_Mons', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j lies in %j', (timeZone, country) => {
    expect(countryCodeForTimeZone(timeZone)).toBe(country);
  });

  // The table is written from the library (npm run tz:countries); it must answer every zone as the
  // library does, deprecated names too.
  it('answers every zone the time zones library knows as the library does', () => {
    const zones = Object.keys(getAllTimezones({ deprecated: true }));
    const answers = (lookup: (zone: string) => string | undefined) =>
      Object.fromEntries(zones.map((zone) => [zone, lookup(zone)]));
    expect(zones.length).toBeGreaterThan(500);
    expect(answers(countryCodeForTimeZone)).toEqual(
      answers((zone) => {
        const id = getCountryForTimezone(zone)?.id;
        return typeof id === 'string' && id.length === 2 ? id : undefined;
      }),
    );
  });
});

describe('getCountryCodeFromTimezone', () => {
  it.each([
    ['Europe/Bucharest', 'RO'],
    [null, undefined],
  ])('reads the time zone %j of the device calendar', (timeZone, country) => {
    jest
      .mocked(getCalendars)
      .mockReturnValue([{ calendar: null, uses24hourClock: null, firstWeekday: null, timeZone }]);
    expect(getCountryCodeFromTimezone()).toBe(country);
  });
});
