import { useStore } from '@tanstack/react-form';
import { useMemo } from 'react';

import { getCountryCodeFromCallingCode, getDefaultCountryCode, safeGetCountryCallingCode } from '#/ui/phone';
import { PhoneInputField, type PhoneInputFieldProps } from '#/ui/phone/PhoneInputField';

import { useFieldContext } from './formContexts';
import type { PhoneValue } from './phoneValue';
import { useFieldMessage } from './useFieldMessage';
import { useFormSubmitting, useSubmitAttempted } from './useFormSlices';

// The binding owns both the number and the country: the country always follows the stored calling code.
export type FormPhoneInputFieldProps = Omit<
  PhoneInputFieldProps,
  'value' | 'defaultValue' | 'countryCode' | 'defaultCountryCode' | 'error'
>;

const NAME = 'FormPhoneInputField';

/**
 * `PhoneInputField` bound to a `PhoneValue` field: the shown country follows the value's calling code,
 * the calling code and the national digits travel together, and the field locks while the form submits.
 */
export function FormPhoneInputField({
  disabled,
  onBlur,
  onChangeCountryCode,
  onChangeNationalNumber,
  ...props
}: FormPhoneInputFieldProps) {
  const field = useFieldContext<PhoneValue | undefined>(NAME);
  const submitting = useFormSubmitting(NAME);
  const attempted = useSubmitAttempted(NAME);
  const value = useStore(field.store, (state) => state.value);
  const { touched, invalid, message } = useFieldMessage(field);

  const storedCallingCode = value?.callingCode;
  const { callingCode, countryCode } = useMemo(() => {
    const defaultCountry = getDefaultCountryCode();
    const inUse = storedCallingCode || safeGetCountryCallingCode(defaultCountry);
    return { callingCode: inUse, countryCode: getCountryCodeFromCallingCode(inUse, defaultCountry) };
  }, [storedCallingCode]);

  // A value without a calling code (an initial value, or one after a reset) takes the code the field
  // shows, so a number typed without touching the picker is never stored without its country.
  const current = (previous: PhoneValue | undefined): PhoneValue => ({
    nationalNumber: previous?.nationalNumber ?? '',
    callingCode: previous?.callingCode || callingCode,
  });

  return (
    <PhoneInputField
      {...props}
      countryCode={countryCode}
      // Always given, even before the form holds a number, so a reset clears what the input shows.
      value={{ callingCode, nationalNumber: value?.nationalNumber ?? '' }}
      error={(touched || attempted) && invalid ? message : ''}
      disabled={submitting || Boolean(disabled)}
      onBlur={(event) => {
        onBlur?.(event);
        field.handleBlur();
      }}
      onChangeCountryCode={(change) => {
        onChangeCountryCode?.(change);
        field.handleChange((previous) => ({ ...current(previous), callingCode: change.callingCode }));
      }}
      onChangeNationalNumber={(change) => {
        onChangeNationalNumber?.(change);
        field.handleChange((previous) => ({ ...current(previous), nationalNumber: change.raw }));
      }}
    />
  );
}
