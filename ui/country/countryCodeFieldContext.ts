import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { createCompoundCtx } from '#/ui/compound/createCompoundCtx';

import { getDefaultCountryCode } from './callingCodes';

/** Whether the selected-country box shows, and on which side of the number input the caller puts it. */
export type DisplayPlacement = 'hidden' | 'top' | 'bottom';

/** The picker's texts. */
export interface PhoneInputFieldTranslations {
  cancelButtonLabel: string;
  noCountriesFoundLabel: string;
  searchCountryOrCodePlaceholder: string;
}

export type CountryCodeSetter = (next: string | ((current: string) => string)) => void;

export interface CountryCodeFieldContext {
  activatedLocales: ReadonlySet<string>;
  countryCode: string;
  displayPlacement: DisplayPlacement;
  locale: string;
  setCountryCode: CountryCodeSetter;
  /** A size token of the toolkit ("true", "4"). */
  size: string;
  translations: PhoneInputFieldTranslations;
}

/** The picker's own texts, translated where they are shown. */
export const defaultPhoneInputFieldTranslations: Readonly<
  Record<keyof PhoneInputFieldTranslations, MessageDescriptor>
> = {
  cancelButtonLabel: msg`Cancel`,
  noCountriesFoundLabel: msg`No countries found`,
  searchCountryOrCodePlaceholder: msg`Search country / code`,
};

/** Width of the calling-code button, which lies over the left end of the number input. */
export const COUNTRY_CODE_FIELD_WIDTH = 72;
export const COUNTRY_TILE_HEIGHT = 25;
export const COUNTRY_LIST_MAX_HEIGHT = 320;

// The time-zone country is worked out once: every picker without a country of its own starts there.
export const defaultValue: Omit<CountryCodeFieldContext, 'translations'> & {
  translations: typeof defaultPhoneInputFieldTranslations;
} = {
  activatedLocales: new Set<string>(),
  countryCode: getDefaultCountryCode(),
  displayPlacement: 'hidden',
  locale: 'en',
  setCountryCode: () => {},
  size: 'true',
  translations: defaultPhoneInputFieldTranslations,
};

export const [useCountryCodeCtx, CountryCodeFieldProvider] =
  createCompoundCtx<CountryCodeFieldContext>('CountryCodeField');
