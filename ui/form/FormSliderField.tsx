import { useStore } from '@tanstack/react-form';

import { SliderField, type SliderFieldProps } from '../slider/SliderField';
import { useFieldContext } from './formContexts';

export type FormSliderFieldProps = Omit<SliderFieldProps, 'value' | 'onValueChange'>;

/** `SliderField` bound to a number field; a slider shows no validation message. */
export function FormSliderField(props: FormSliderFieldProps) {
  const field = useFieldContext<number | null | undefined>('FormSliderField');
  const value = useStore(field.store, (state) => state.value);
  // Null rather than undefined keeps the slider controlled, so a reset to no value moves its thumb back too.
  return <SliderField {...props} value={value ?? null} onValueChange={(next) => field.handleChange(next)} />;
}
