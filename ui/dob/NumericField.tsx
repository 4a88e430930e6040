/*
 * Wraps the shared key input in a fixed-size frame whose border follows focus and error, and lays
 * the placeholder over it while the value is empty.
 */
import type { ComponentProps, Ref } from 'react';
import { YStack } from 'tamagui';

import { CxKeyInput } from '../form/CxKeyInput';
import { useFocusBorder } from '../form/useFocusBorder';

import { PlaceholderOverlay } from './PlaceholderOverlay';

/**
 * Placeholder and width are redefined because neither reaches the input: one feeds the overlay,
 * the other sizes the frame.
 */
export type NumericFieldProps = Omit<ComponentProps<typeof CxKeyInput>, 'placeholder' | 'width'> & {
  value: string;
  placeholder: string;
  width: number;
  maxLength: number;
  error?: boolean;
  ref?: Ref<unknown>;
};

/** One digit box of the date field: centred digits, its placeholder drawn over it while it is empty. */
export function NumericField({
  value,
  placeholder,
  width,
  error = false,
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: NumericFieldProps) {
  // The caller's focus handlers are taken out of inputProps and passed through here; left in, the
  // later spread would replace the ones that drive the border.
  const { border, ...focusHandlers } = useFocusBorder(error, onFocus, onBlur);
  return (
    <YStack pos="relative" w={width} h="4" rounded="4" bg="background1" borWd={1} borCol={border}>
      <CxKeyInput
        ref={ref as never}
        flex={1}
        p={0}
        color="color"
        fontSize="true"
        text="center"
        keyboardType="numeric"
        placeholder=""
        value={value}
        {...focusHandlers}
        {...inputProps}
      />
      {value ? null : <PlaceholderOverlay text={placeholder} />}
    </YStack>
  );
}
