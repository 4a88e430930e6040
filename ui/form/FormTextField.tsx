/*
 * Passes a form field's text, error state and message to a single-line input, and sends typing and
 * blurs back to the form after the caller's own handlers.
 */
import { useStore } from '@tanstack/react-form';

import { TextField, type TextFieldProps } from '../fields/TextField';
import { useFieldContext } from './formContexts';
import { useFieldMessage } from './useFieldMessage';
import { useFormSubmitting } from './useFormSlices';

export type FormTextFieldProps = Omit<TextFieldProps, 'value'>;

const NAME = 'FormTextField';

/** `TextField` bound to its form field; it locks while the form submits. */
export function FormTextField({ disabled, helperText, onBlur, onChangeText, ...props }: FormTextFieldProps) {
  const field = useFieldContext<string>(NAME);
  const submitting = useFormSubmitting(NAME);
  const value = useStore(field.store, (state) => state.value);
  const { touched, invalid, message } = useFieldMessage(field);
  // An invalid value stays quiet until the field counts as touched; from then on the message takes
  // the place of the caller's helper text while the error lasts.
  const showError = touched && invalid;

  return (
    <TextField
      {...props}
      value={value ?? ''}
      error={showError}
      helperText={showError ? message : helperText}
      disabled={submitting || Boolean(disabled)}
      onBlur={(event) => {
        onBlur?.(event);
        field.handleBlur();
      }}
      onChangeText={(text) => {
        // Called before the form is updated, so the caller can still read the previous value
        // there.
        onChangeText?.(text);
        field.handleChange(text);
      }}
    />
  );
}
