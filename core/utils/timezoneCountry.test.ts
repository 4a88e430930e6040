/*
 * Checks the mapping from time zone to country directly, then through the device calendar, whose
 * module is mocked so that each row can choose the zone.
 */
import { getCalendars } from 'expo-localization';

import { countryCodeForTimeZone, getCountryCodeFromTimezone } from './timezoneCountry';

// Jest hoists this call above the imports, so the module under test receives the mock.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

describe('countryCodeForTimeZone', () => {
  // Older aliases such as Asia/Calcutta still resolve, while zones without a country, unknown
  // names, empty text and null give undefined.
  it.each<[string | null | undefined, string | undefined]>([
    ['America/New_York', 'US'],
    ['Europe/Berlin', 'DE'],
    ['Asia/Kolkata', 'IN'],
    ['Asia/Calcutta', 'IN'],
    ['Europe/Kiev', 'UA'],
    ['UTC', undefined],
    ['Etc/GMT+3', undefined],
    ['Mars/Olympus_Mons', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j lies in %j', (timeZone, country) => {
    expect(countryCodeForTimeZone(timeZone)).toBe(country);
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
