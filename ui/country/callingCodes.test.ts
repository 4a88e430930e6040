/*
 * Checks the lookups between countries and calling codes, and the default country taken from the
 * time zone. The time-zone function is mocked, so results do not depend on the machine running the
 * tests.
 */
import { getCountryCodeFromTimezone } from '#/core/utils/timezoneCountry';

import { getCountryCodeFromCallingCode, getDefaultCountryCode, safeGetCountryCallingCode } from './callingCodes';

jest.mock('#/core/utils/timezoneCountry', () => ({ getCountryCodeFromTimezone: jest.fn() }));
const timeZoneCountry = jest.mocked(getCountryCodeFromTimezone);

// Clears the zone country before each test, so one set by an earlier test cannot leak into the
// next.
beforeEach(() => timeZoneCountry.mockReturnValue(undefined));

describe('getDefaultCountryCode', () => {
  // The order of preference: the zone's country beats the fallback, so DE with FR gives DE; the
  // fallback comes next, and US is the last resort.
  it.each([
    ['DE', undefined, 'DE'],
    ['DE', 'FR', 'DE'],
    [undefined, undefined, 'US'],
    [undefined, 'FR', 'FR'],
  ])('with the time-zone country %p and fallback %p gives %p', (zoneCountry, fallback, expected) => {
    timeZoneCountry.mockReturnValue(zoneCountry);
    expect(getDefaultCountryCode(fallback)).toBe(expected);
  });

  // Guards against caching the zone's country: the second call must see BR, not the earlier JP.
  it('follows a time zone that changes between calls', () => {
    timeZoneCountry.mockReturnValue('JP');
    expect(getDefaultCountryCode()).toBe('JP');
    timeZoneCountry.mockReturnValue('BR');
    expect(getDefaultCountryCode()).toBe('BR');
  });
});

describe('safeGetCountryCallingCode', () => {
  // Unknown and empty codes give undefined instead of throwing. The lookup is case-sensitive: 'DE'
  // gives 49, 'de' gives nothing.
  it.each([
    ['DE', '49'],
    ['US', '1'],
    ['GB', '44'],
    ['UA', '380'],
    ['ZZ', undefined],
    ['', undefined],
    ['de', undefined],
  ])('%p gives %p', (code, callingCode) => {
    expect(safeGetCountryCallingCode(code)).toBe(callingCode);
  });
});

describe('getCountryCodeFromCallingCode', () => {
  // Calling codes are passed without a plus sign. Those that lead to no country, such as '999' or
  // an empty string, return the fallback.
  it.each([
    ['49', 'US', 'DE'],
    ['380', 'US', 'UA'],
    // Shared codes: always the code's main country, whatever the fallback.
    ['1', 'US', 'US'],
    ['1', 'CA', 'US'],
    ['1', 'FR', 'US'],
    ['7', 'KZ', 'RU'],
    ['7', 'DE', 'RU'],
    ['44', 'JE', 'GB'],
    ['44', 'US', 'GB'],
    ['', 'FR', 'FR'],
    [undefined, 'FR', 'FR'],
    ['999', 'FR', 'FR'],
    ['800', 'FR', 'FR'],
    // Names of the lookup table's prototype are no calling codes.
    ['constructor', 'FR', 'FR'],
    ['toString', 'FR', 'FR'],
    ['__proto__', 'FR', 'FR'],
    ['hasOwnProperty', 'FR', 'FR'],
  ])('calling code %p with fallback %p gives %p', (callingCode, fallback, expected) => {
    expect(getCountryCodeFromCallingCode(callingCode, fallback)).toBe(expected);
  });

  // With no fallback argument the zone is read at each call, so the same empty code gives BR and
  // then CA.
  it('falls back to the country of the time zone at the moment of the call', () => {
    timeZoneCountry.mockReturnValue('BR');
    expect(getCountryCodeFromCallingCode('')).toBe('BR');
    timeZoneCountry.mockReturnValue('CA');
    expect(getCountryCodeFromCallingCode('')).toBe('CA');
    expect(getCountryCodeFromCallingCode('999')).toBe('CA');
  });
});
