/*
 * Checks the text functions behind the phone field with tables of countries and inputs.
 * Formatting, digit stripping and placeholders are tested for layout, parsing for which country
 * and national number it finds, and shouldUpdateCountryCode for the exact length at which typed
 * digits move the country. ZZ serves throughout as a code the phone metadata does not know.
 */
import {
  formatNationalNumberInput,
  getPlaceholderNationalNumber,
  parseMaybeNationalNumberWithCountryCode,
  parseNationalNumberInput,
} from './nationalNumber';
import { shouldUpdateCountryCode } from './shouldUpdateCountryCode';

describe('formatNationalNumberInput', () => {
  // The first two rows differ by the trunk 0. With it, the national layout applies and the 0
  // stays; without it, the digits are grouped as in "+49 1512 3456789" and the "+49" is cut off.
  // Text that is already grouped comes out unchanged, because formatting starts again from its
  // digits.
  it.each([
    ['DE', '015123456789', '01512 3456789'],
    ['DE', '15123456789', '1512 3456789'],
    ['DE', '030123456', '030 123456'],
    ['US', '2015550123', '(201) 555-0123'],
    ['US', '201', '(201)'],
    ['US', '(201) 555-0123', '(201) 555-0123'],
    ['IN', '9123456789', '91234 56789'],
    ['BR', '11961234567', '(11) 96123-4567'],
    ['UA', '0501234567', '050 123 4567'],
    ['UA', '501234567', '50 123 4567'],
    ['GB', '7400123456', '7400 123456'],
    ['FR', '612345678', '6 12 34 56 78'],
    ['RU', '9123456789', '912 345-67-89'],
  ])('groups %s digits %p as %p', (country, text, formatted) => {
    expect(formatNationalNumberInput(text, country)).toBe(formatted);
  });

  // Text without digits returns before the country is used, so even ZZ gives an empty string.
  it.each([
    ['', 'US'],
    ['abc', 'DE'],
    ['+', 'GB'],
    [' - ', 'ZZ'],
  ])('gives nothing for %p in %s, which has no digit', (text, country) => {
    expect(formatNationalNumberInput(text, country)).toBe('');
  });

  // ZZ has no grouping rules, and fifteen digits are too long for a US number; in both cases the
  // digits must survive ungrouped.
  it.each([
    ['ZZ', '12345', '12345'],
    ['US', '201555012345678', '201555012345678'],
  ])('leaves digits it cannot group for %s as they are', (country, text, formatted) => {
    expect(formatNationalNumberInput(text, country)).toBe(formatted);
  });

  // Formatting and then stripping must give back the same digits. Short pieces such as "0" and
  // "01" are included because a trunk prefix is where a digit could most easily get lost.
  it('never adds or drops a digit', () => {
    for (const country of ['DE', 'US', 'IN', 'BR', 'UA', 'GB', 'FR', 'JP', 'CN', 'AU']) {
      for (const digits of ['0', '01', '015', '0151234', '15123456789012', '9']) {
        expect(parseNationalNumberInput(formatNationalNumberInput(digits, country))).toBe(digits);
      }
    }
  });
});

describe('parseNationalNumberInput', () => {
  // This is a plain character filter: the 49 of a calling code stays among the digits, since no
  // country is considered.
  it.each([
    ['(030) 123-45 67', '0301234567'],
    ['+49 151 2345', '491512345'],
    ['no digits', ''],
    ['', ''],
  ])('%p gives %p', (text, digits) => {
    expect(parseNationalNumberInput(text)).toBe(digits);
  });
});

describe('getPlaceholderNationalNumber', () => {
  // The German placeholder has twelve zeros because the national layout includes the trunk 0,
  // which the parsed number leaves out.
  it.each([
    ['US', '(000) 000-0000'],
    ['DE', '00000 0000000'],
    ['BR', '(00) 00000-0000'],
    ['UA', '000 000 0000'],
    ['ZZ', ''],
  ])('%s shows %p', (country, placeholder) => {
    expect(getPlaceholderNationalNumber(country)).toBe(placeholder);
  });
});

describe('parseMaybeNationalNumberWithCountryCode', () => {
  // Canada and the US share calling code 1, so area code 204 decides the third row. "01512
  // 3456789" loses its trunk 0 because it parses as a number, while a lone "0" is too short to
  // parse and is kept as typed.
  it.each([
    ['+44 7400 123456', 'US', { countryCode: 'GB', nationalNumber: '7400123456' }],
    ['  +49 1512 3456789 ', 'US', { countryCode: 'DE', nationalNumber: '15123456789' }],
    ['+1 204 555 0123', 'US', { countryCode: 'CA', nationalNumber: '2045550123' }],
    ['(201) 555-0123', 'US', { countryCode: 'US', nationalNumber: '2015550123' }],
    ['01512 3456789', 'DE', { countryCode: 'DE', nationalNumber: '15123456789' }],
    ['abc', 'US', { countryCode: 'US', nationalNumber: '' }],
    ['+', 'UA', { countryCode: 'UA', nationalNumber: '' }],
    ['0', 'DE', { countryCode: 'DE', nationalNumber: '0' }],
    ['123', 'ZZ', { countryCode: 'ZZ', nationalNumber: '123' }],
  ])('%p typed in %s reads as %j', (text, country, expected) => {
    expect(parseMaybeNationalNumberWithCountryCode(text, country)).toEqual(expected);
  });
});

describe('shouldUpdateCountryCode', () => {
  // Without "+", the digits must reach the calling code's length plus 5. For 44 that is 7, so
  // 4474001 switches and 447400 does not; for 1 it is 6, so 120455 switches and 12045 does not.
  // With "+", even "+44" alone is enough. A missing detection, the country already shown or one
  // without a calling code gives false.
  it.each([
    ['+44 7400 123456', 'GB', 'US', true],
    ['+44', 'GB', 'US', true],
    ['4474001', 'GB', 'US', true],
    ['447400', 'GB', 'US', false],
    ['7400123456', 'GB', 'US', false],
    ['+44 7400 123456', 'GB', 'GB', false],
    ['4474001234', 'GB', 'GB', false],
    ['+44 7400 123456', undefined, 'US', false],
    ['12045550123', 'CA', 'US', true],
    ['120455', 'CA', 'US', true],
    ['12045', 'CA', 'US', false],
    ['4474001234', 'ZZ', 'US', false],
  ])('%p detected as %p while %p is shown: %p', (text, detected, current, expected) => {
    expect(shouldUpdateCountryCode(text, detected, current)).toBe(expected);
  });
});
