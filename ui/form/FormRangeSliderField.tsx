/*
 * Connects a range slider to the surrounding form field: the stored pair flows down as `value`,
 * and each move is written back with `handleChange`.
 */
import { useStore } from '@tanstack/react-form';

import { RangeSliderField, type RangeSliderFieldProps } from '../slider/RangeSliderField';
import { useFieldContext } from './formContexts';

export type FormRangeSliderFieldProps = Omit<RangeSliderFieldProps, 'value' | 'onValueChange'>;

type Range = readonly [number | undefined, number | undefined];

/** `RangeSliderField` bound to a [low, high] field; a slider shows no validation message. */
export function FormRangeSliderField(props: FormRangeSliderFieldProps) {
  const field = useFieldContext<Range>('FormRangeSliderField');
  // An unset field still yields a two-element value, with both ends undefined.
  const value = useStore(field.store, (state) => state.value) ?? [undefined, undefined];
  return <RangeSliderField {...props} value={value} onValueChange={(next) => field.handleChange(next)} />;
}
