import { safeGetCountryCallingCode } from '#/ui/country/callingCodes';

import { parseNationalNumberInput } from './nationalNumber';

// Digits beyond the calling code before a number typed without "+" counts as international: enough
// that a national number merely starting with the same digits does not move the country.
const MIN_DIGITS_AFTER_CALLING_CODE = 5;

/**
 * Whether typed text moves the field to the country detected in it: always for text written with "+",
 * otherwise only once the digits begin with that country's calling code and go well past it.
 */
export function shouldUpdateCountryCode(
  text: string,
  detectedCountryCode: string | undefined,
  currentCountryCode: string,
): boolean {
  const digits = parseNationalNumberInput(text);
  if (!detectedCountryCode || detectedCountryCode === currentCountryCode) return false;
  if (text.trim().startsWith('+')) return true;
  const callingCode = safeGetCountryCallingCode(detectedCountryCode);
  if (!callingCode) return false;
  return digits.startsWith(callingCode) && digits.length >= callingCode.length + MIN_DIGITS_AFTER_CALLING_CODE;
}
