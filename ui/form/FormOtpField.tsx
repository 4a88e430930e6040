import { useStore } from '@tanstack/react-form';

import { OtpField, type OtpFieldProps } from '../otp/OtpField';
import { useFieldContext } from './formContexts';
import { useFieldMessage } from './useFieldMessage';

export type FormOtpFieldProps = Omit<OtpFieldProps, 'value' | 'onChange' | 'onBlur' | 'error'>;

/** `OtpField` bound to its form field; only its last cell losing focus marks the field touched. */
export function FormOtpField(props: FormOtpFieldProps) {
  const field = useFieldContext<string>('FormOtpField');
  const value = useStore(field.store, (state) => state.value) ?? '';
  const { touched, invalid, message } = useFieldMessage(field);
  return (
    <OtpField
      {...props}
      value={value}
      onChange={(code) => field.handleChange(code)}
      onBlur={() => field.handleBlur()}
      error={touched && invalid ? message : ''}
    />
  );
}
