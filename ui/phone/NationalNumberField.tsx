import { type ComponentProps, useMemo, useState } from 'react';
// The unstyled input: the field draws its own frame so it joins the picker's parts into one shape.
import { Input } from 'tamagui/unstyled';

import { COUNTRY_CODE_FIELD_WIDTH, useCountryCodeCtx } from '#/ui/country/countryCodeFieldContext';
import { getHorizontalPad, useCountryCodePlacementRadiusProps } from '#/ui/country/cornerRadius';
import type { PhoneValue } from '#/ui/form/phoneValue';

import {
  formatNationalNumberInput,
  getPlaceholderNationalNumber,
  parseMaybeNationalNumberWithCountryCode,
  parseNationalNumberInput,
} from './nationalNumber';
import { shouldUpdateCountryCode } from './shouldUpdateCountryCode';

type InputProps = ComponentProps<typeof Input>;
type KeyPressEvent = Parameters<NonNullable<InputProps['onKeyPress']>>[0];

/** A phone value, of which this field reads the national number. */
export type NationalNumberValue = Partial<PhoneValue>;

export interface NationalNumberChange {
  /** The digits grouped for display. */
  formatted: string;
  /** The national number's digits. */
  raw: string;
}

export type NationalNumberFieldProps = Omit<InputProps, 'value' | 'defaultValue' | 'size' | 'onChangeText'> & {
  size?: string;
  /** Given, the caller owns the number and the field shows only what it passes back. */
  value?: NationalNumberValue;
  defaultValue?: NationalNumberValue;
  error?: string;
  onChangeNationalNumber?: (change: NationalNumberChange) => void;
  onChangeText?: (formatted: string) => void;
};

/**
 * The national-number input of a phone field, inside a `CountryCodeField`: it shows the digits grouped
 * for the picker's country, and an international number typed or pasted into it moves the picker to
 * that number's country.
 */
export function NationalNumberField({
  size = 'true',
  value,
  defaultValue,
  error,
  onChangeNationalNumber,
  placeholder,
  onKeyPress,
  onChangeText,
  ...inputProps
}: NationalNumberFieldProps) {
  const { countryCode, setCountryCode } = useCountryCodeCtx();
  const corners = useCountryCodePlacementRadiusProps('nationalNumber');
  const [ownDigits, setOwnDigits] = useState(() => parseNationalNumberInput(defaultValue?.nationalNumber ?? ''));
  const digits = value ? parseNationalNumberInput(value.nationalNumber ?? '') : ownDigits;
  const sizeKey = size.replace(/^\$/, '');

  const shown = useMemo(() => formatNationalNumberInput(digits, countryCode), [digits, countryCode]);
  const shownPlaceholder = useMemo(
    () => placeholder ?? getPlaceholderNationalNumber(countryCode),
    [placeholder, countryCode],
  );

  const handleChangeText = (text: string) => {
    const detected = parseMaybeNationalNumberWithCountryCode(text, countryCode);
    if (shouldUpdateCountryCode(text, detected.countryCode, countryCode)) setCountryCode(detected.countryCode);
    // Grouped for the detected country even without a switch: it shares the current one's calling code.
    const formatted = formatNationalNumberInput(detected.nationalNumber, detected.countryCode);
    if (!value) setOwnDigits(detected.nationalNumber);
    onChangeText?.(formatted);
    onChangeNationalNumber?.({ formatted, raw: detected.nationalNumber });
  };

  const handleKeyPress = (event: KeyPressEvent) => {
    onKeyPress?.(event);
    const { key } = (event as { nativeEvent?: { key?: string } }).nativeEvent ?? (event as { key?: string });
    // Single characters that are not digits are refused; named keys such as Backspace pass.
    if (typeof key === 'string' && key.length === 1 && !/[0-9]/.test(key))
      (event as { preventDefault?: () => void }).preventDefault?.();
  };

  return (
    <Input
      keyboardType="phone-pad"
      inputMode="tel"
      autoComplete="tel"
      borWd={1}
      bg="background"
      color="color"
      fontFamily="body"
      flex={1}
      // Its own edge is the focus ring, in place of the browser's outline.
      borCol={error ? 'error' : 'borderColor focus:borderColorFocus'}
      outlineStyle="none"
      outlineWidth={0}
      rounded="4"
      {...inputProps}
      onChangeText={handleChangeText}
      onKeyPress={handleKeyPress}
      placeholder={shownPlaceholder}
      h={sizeKey as never}
      value={shown}
      pl={COUNTRY_CODE_FIELD_WIDTH + getHorizontalPad(sizeKey)}
      {...corners}
      fontSize="5"
      py={0}
    />
  );
}
