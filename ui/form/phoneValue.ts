/**
 * The value of a bound phone-number field. The picked country is not kept: forms build the international
 * number from "+", the calling code and the digits.
 */
export type PhoneValue = {
  /** Digits of the country calling code without the plus sign ("49"); absent in some initial values. */
  callingCode?: string;
  /** Digits of the national number without spaces or signs; "" while nothing is typed. */
  nationalNumber: string;
};
