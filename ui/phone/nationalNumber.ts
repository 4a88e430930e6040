import { AsYouType, type CountryCode, getExampleNumber, parsePhoneNumberFromString } from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';

import { safeGetCountryCallingCode } from '#/ui/country/callingCodes';

/** The text's decimal digits alone. */
export function parseNationalNumberInput(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The text's digits grouped as the country writes its numbers while they are typed; "" without digits.
 * A national number kept without its trunk prefix ("1512…" for a German "01512…") finds no national
 * grouping, so it is grouped as the national part of the international form instead; the digits shown
 * are always the digits given.
 */
export function formatNationalNumberInput(text: string, countryCode: string): string {
  const digits = parseNationalNumberInput(text);
  if (!digits) return '';
  const national = typeIn(digits, countryCode);
  if (national === undefined) return digits;
  if (/[^0-9]/.test(national)) return national;
  const callingCode = safeGetCountryCallingCode(countryCode);
  const international = callingCode ? typeIn(`+${callingCode}${digits}`, countryCode) : undefined;
  if (!international?.startsWith(`+${callingCode}`)) return national;
  const nationalPart = international.slice(callingCode!.length + 1).trim();
  return parseNationalNumberInput(nationalPart) === digits ? nationalPart : national;
}

function typeIn(text: string, countryCode: string): string | undefined {
  try {
    return new AsYouType(countryCode as CountryCode).input(text);
  } catch {
    return undefined;
  }
}

/** The country's example mobile number in national layout with every digit a "0"; "" when there is none. */
export function getPlaceholderNationalNumber(countryCode: string): string {
  try {
    const example = getExampleNumber(countryCode as CountryCode, examples);
    return example ? example.formatNational().replace(/[0-9]/g, '0') : '';
  } catch {
    return '';
  }
}

export interface MaybeNationalNumber {
  countryCode: string;
  nationalNumber: string;
}

/**
 * Reads typed or pasted text as a number of the current country, or of the country its own calling
 * code names. Text the metadata cannot read stays with the current country as its bare digits.
 */
export function parseMaybeNationalNumberWithCountryCode(text: string, countryCode: string): MaybeNationalNumber {
  const trimmed = text.trim();
  let parsed: ReturnType<typeof parsePhoneNumberFromString>;
  try {
    parsed = parsePhoneNumberFromString(trimmed, countryCode as CountryCode);
  } catch {
    parsed = undefined;
  }
  if (!parsed) return { countryCode, nationalNumber: parseNationalNumberInput(trimmed) };
  return { countryCode: parsed.country ?? countryCode, nationalNumber: parsed.nationalNumber };
}
