/*
 * Joins a country picker and a national number input into one field with an optional label row and
 * error line. CountryCodeField wraps the whole layout and takes the country props, while props not
 * named in the signature go on to NationalNumberField. When the country changes, CountryCodeField
 * hands over a bare country code, and the calling code is looked up before the caller is told.
 */
import { Text, View, XStack, YStack } from 'tamagui';

import { safeGetCountryCallingCode } from '#/ui/country/callingCodes';
import { CountryCodeField } from '#/ui/country/CountryCodeField';
import type { PhoneInputFieldTranslations } from '#/ui/country/countryCodeFieldContext';

import { NationalNumberField, type NationalNumberFieldProps } from './NationalNumberField';

export interface CountryCodeChange {
  /** Absent for a country the phone metadata does not know. */
  callingCode: string | undefined;
  countryCode: string;
}

/**
 * The inner field's error prop is replaced by a string because the text is shown under the input
 * as well as passed down to it.
 */
export type PhoneInputFieldProps = Omit<NationalNumberFieldProps, 'error'> & {
  label?: string;
  /**
   * Only adds the mark after the label, so it shows nothing without a label and checks no value.
   */
  required?: boolean;
  error?: string;
  /** Given, the caller owns the country. */
  countryCode?: string;
  defaultCountryCode?: string;
  onChangeCountryCode?: (change: CountryCodeChange) => void;
  locale?: string;
  activatedLocales?: ReadonlySet<string>;
  translations?: Partial<PhoneInputFieldTranslations>;
};

// A typographic mark rather than a word, the same in every language.
const REQUIRED_MARK = ' *';

/** A phone number as a country, chosen or detected from what is typed, and a national number. */
export function PhoneInputField({
  label,
  required,
  error,
  countryCode,
  defaultCountryCode,
  onChangeCountryCode,
  locale = 'en',
  activatedLocales,
  translations,
  size = 'true',
  ...numberProps
}: PhoneInputFieldProps) {
  // An empty label or error counts as absent and takes up no row. The number props are spread
  // after aria-label, so a caller's own aria-label wins over the label text, whereas error comes
  // last and cannot be overridden by them. One size goes to both parts, which keeps the trigger
  // and the input matched.
  return (
    <CountryCodeField
      countryCode={countryCode}
      defaultCountryCode={defaultCountryCode}
      locale={locale}
      activatedLocales={activatedLocales}
      translations={translations}
      size={size}
      displayPlacement="top"
      onCountryCodeChange={(code) =>
        onChangeCountryCode?.({ callingCode: safeGetCountryCallingCode(code), countryCode: code })
      }
    >
      <YStack>
        {label ? (
          <XStack items="center" mb="1">
            <Text fontSize="3" color="color">
              {label}
            </Text>
            {required ? (
              <Text fontSize={14} color="error">
                {REQUIRED_MARK}
              </Text>
            ) : null}
          </XStack>
        ) : null}
        <CountryCodeField.SelectionDisplay />
        <XStack pos="relative" z={0}>
          <XStack pos="absolute" l={0} t={0} b={0} z={1} items="center">
            <CountryCodeField.PopoverTrigger />
            <View w={1} self="stretch" bg="borderColor" />
          </XStack>
          <NationalNumberField aria-label={label} size={size} {...numberProps} error={error} />
        </XStack>
        {error ? (
          <Text fontSize="3" color="error" mt="1">
            {error}
          </Text>
        ) : null}
      </YStack>
    </CountryCodeField>
  );
}
