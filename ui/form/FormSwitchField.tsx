import { useStore } from '@tanstack/react-form';

import { Switch, type SwitchProps } from '../fields/Switch';
import { useFieldContext } from './formContexts';

export type FormSwitchFieldProps = Omit<SwitchProps, 'checked' | 'defaultChecked'>;

/** `Switch` bound to a true/false form field; each toggle also marks the field touched. */
export function FormSwitchField({ onChange, ...props }: FormSwitchFieldProps) {
  const field = useFieldContext<boolean>('FormSwitchField');
  const checked = useStore(field.store, (state) => state.value);
  return (
    <Switch
      {...props}
      checked={Boolean(checked)}
      onChange={(next) => {
        onChange?.(next);
        field.handleChange(next);
        field.handleBlur();
      }}
    />
  );
}
