// The phone kit: the one place other code imports it from.
export { PhoneInputField, type CountryCodeChange, type PhoneInputFieldProps } from './PhoneInputField';
export type { NationalNumberChange } from './NationalNumberField';
export {
  formatNationalNumberInput,
  getPlaceholderNationalNumber,
  parseMaybeNationalNumberWithCountryCode,
  parseNationalNumberInput,
} from './nationalNumber';
export { shouldUpdateCountryCode } from './shouldUpdateCountryCode';
export {
  getCountryCodeFromCallingCode,
  getDefaultCountryCode,
  safeGetCountryCallingCode,
} from '#/ui/country/callingCodes';
export { getCountryFromCountryCode } from '#/ui/country/countryNames';
export { createCountryOptions, getCountryOptions } from '#/ui/country/countryOptions';
export type { CountryOption } from '#/ui/country/countryOption';
export { FlagIcon } from '#/ui/country/FlagIcon';
export { CountryCodeSearch } from '#/ui/country/CountryCodeSearch';
export {
  defaultPhoneInputFieldTranslations,
  type PhoneInputFieldTranslations,
} from '#/ui/country/countryCodeFieldContext';
export { getCountryCodeFromTimezone } from '#/core/utils/timezoneCountry';
