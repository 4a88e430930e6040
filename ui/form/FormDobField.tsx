/*
 * Connects DobField to the form field in context: the value comes from the field's store, changes
 * and blurs go back to it, and a message is passed on only once the field is both touched and
 * invalid.
 */
import { useStore } from '@tanstack/react-form';

import { DobField, type DobFieldProps } from '../dob/DobField';
import { type DobParts, EMPTY_DOB } from '../dob/dobParts';
import { useFieldContext } from './formContexts';
import { useFieldMessage } from './useFieldMessage';

export type FormDobFieldProps = Omit<DobFieldProps, 'value' | 'onChange' | 'onBlur' | 'error'>;

/** `DobField` bound to its form field; it stays usable while the form submits. */
export function FormDobField(props: FormDobFieldProps) {
  const field = useFieldContext<DobParts>('FormDobField');
  // Before a date is given, DobField still gets a full set of empty parts.
  const value = useStore(field.store, (state) => state.value) ?? EMPTY_DOB;
  const { touched, invalid, message } = useFieldMessage(field);
  return (
    <DobField
      {...props}
      value={value}
      onChange={(next) => field.handleChange(next)}
      onBlur={() => field.handleBlur()}
      error={touched && invalid ? message : ''}
    />
  );
}
