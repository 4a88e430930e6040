import { useStore } from '@tanstack/react-form';

import { SelectField, type SelectFieldProps } from '../select/SelectField';
import type { Selection, SelectValue } from '../select/selection';
import { useFieldContext } from './formContexts';
import { useFieldMessage } from './useFieldMessage';
import { useSubmitAttempted } from './useFormSlices';

export type FormSelectFieldProps<V extends SelectValue = string> = Pick<
  SelectFieldProps<V>,
  'options' | 'variant' | 'multiple' | 'minSelections'
>;

const NAME = 'FormSelectField';

/**
 * `SelectField` bound to its form field. Every choice marks the field touched, and a submit attempt shows
 * its message too, since a list of options has no focus to lose.
 */
export function FormSelectField<V extends SelectValue = string>({
  options,
  variant,
  multiple,
  minSelections,
}: FormSelectFieldProps<V>) {
  const field = useFieldContext<Selection<V>>(NAME);
  const attempted = useSubmitAttempted(NAME);
  const value = useStore(field.store, (state) => state.value);
  const { touched, invalid, message } = useFieldMessage(field);
  const showError = (touched || attempted) && invalid;
  return (
    <SelectField<V>
      options={options}
      variant={variant}
      multiple={multiple}
      minSelections={minSelections}
      value={value}
      onValueChange={(next) => {
        field.handleChange(next);
        field.handleBlur();
      }}
      error={showError}
      helperText={showError ? message : undefined}
    />
  );
}
