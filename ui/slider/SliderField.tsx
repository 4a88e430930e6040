/*
 * Adapts CxSlider to a single number: the value goes through untouched, null and undefined
 * included, and whatever comes back is cast to a number without a check.
 */
import { CxSlider, type CxSliderProps } from './CxSlider';

export type SliderFieldProps = Omit<CxSliderProps, 'value' | 'onChange'> & {
  value?: number | null;
  onValueChange?: (value: number) => void;
};

/** A slider bound to one number. */
export function SliderField({ value, onValueChange, valueLabelDisplay = 'auto', ...props }: SliderFieldProps) {
  return (
    <CxSlider
      value={value}
      onChange={(next) => onValueChange?.(next as number)}
      valueLabelDisplay={valueLabelDisplay}
      {...props}
    />
  );
}
