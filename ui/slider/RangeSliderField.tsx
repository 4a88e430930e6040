import { CxSlider, type CxSliderProps } from './CxSlider';

export type RangeSliderFieldProps = Omit<CxSliderProps, 'value' | 'onChange'> & {
  value: readonly [number | undefined, number | undefined];
  onValueChange?: (value: [number, number]) => void;
};

/** A slider bound to a [low, high] pair; an end the slider leaves open comes back as min or max. */
export function RangeSliderField({
  value,
  onValueChange,
  min = 0,
  max = 100,
  valueLabelDisplay = 'auto',
  ...props
}: RangeSliderFieldProps) {
  return (
    <CxSlider
      value={[value[0], value[1]]}
      onChange={(next) => {
        const [low, high] = next as (number | undefined)[];
        onValueChange?.([low ?? min, high ?? max]);
      }}
      min={min}
      max={max}
      valueLabelDisplay={valueLabelDisplay}
      {...props}
    />
  );
}
