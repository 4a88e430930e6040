import { useStore } from '@tanstack/react-form';
import { useEffect } from 'react';

import { getCountryCodeFromCallingCode, getDefaultCountryCode, safeGetCountryCallingCode } from '#/ui/phone';
import { PhoneInputField, type PhoneInputFieldProps } from '#/ui/phone/PhoneInputField';

import { useFieldContext } from './formContexts';
import type { PhoneValue } from './phoneValue';
import { useFieldMessage } from './useFieldMessage';
import { useFormSubmitting } from './useFormSlices';

export type FormPhoneInputFieldProps = Omit<PhoneInputFieldProps, 'value' | 'countryCode' | 'error'>;

const NAME = 'FormPhoneInputField';

/**
 * `PhoneInputField` bound to a `PhoneValue` field: the picked country's calling code and the national
 * digits travel together, and the field locks while the form submits.
 */
export function FormPhoneInputField({
  disabled,
  defaultCountryCode,
  onBlur,
  onChangeCountryCode,
  onChangeNationalNumber,
  ...props
}: FormPhoneInputFieldProps) {
  const field = useFieldContext<PhoneValue>(NAME);
  const submitting = useFormSubmitting(NAME);
  const value = useStore(field.store, (state) => state.value);
  const { touched, invalid, message } = useFieldMessage(field);
  const initialCountry =
    defaultCountryCode ??
    (value?.callingCode ? getCountryCodeFromCallingCode(value.callingCode) : getDefaultCountryCode());

  // The picker shows a country from the start; without its calling code in the value, a number
  // typed without touching the picker would be submitted with no country at all.
  useEffect(() => {
    if (value?.callingCode) return;
    const callingCode = safeGetCountryCallingCode(initialCountry);
    if (callingCode)
      field.setValue((previous) => ({ nationalNumber: previous?.nationalNumber ?? '', callingCode }), {
        dontUpdateMeta: true,
      });
    // Only the first country shown seeds the value; later changes come from the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PhoneInputField
      {...props}
      defaultCountryCode={initialCountry}
      value={value}
      error={touched && invalid ? message : undefined}
      disabled={submitting || Boolean(disabled)}
      onBlur={(event) => {
        onBlur?.(event);
        field.handleBlur();
      }}
      onChangeCountryCode={(change) => {
        onChangeCountryCode?.(change);
        field.handleChange((previous) => ({
          nationalNumber: previous?.nationalNumber ?? '',
          callingCode: change.callingCode,
        }));
      }}
      onChangeNationalNumber={(change) => {
        onChangeNationalNumber?.(change);
        field.handleChange((previous) => ({ ...previous, nationalNumber: change.raw }));
      }}
    />
  );
}
