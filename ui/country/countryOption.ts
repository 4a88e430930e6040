/** One country of the phone kit's lists. */
export interface CountryOption {
  /** ISO 3166-1 alpha-2, upper case, as the phone metadata spells it. */
  code: string;
  /** Decimal digits without "+". */
  callingCode: string;
  /** The country's name in the list's locale; the code when no name is known. */
  label: string;
  /** The country's English name; the code when no name is known. */
  label_en: string;
}
