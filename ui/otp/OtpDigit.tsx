/*
 * Draws one digit cell as a number-pad input whose border colour comes from the focus hook, which
 * is also told of the error. The caller owns the value and can pass further input props, which are
 * spread last and so override the defaults set here.
 */
import type { ComponentProps, Ref } from 'react';

import { CxKeyInput } from '../form/CxKeyInput';
import { useFocusBorder } from '../form/useFocusBorder';

export type OtpDigitProps = Omit<ComponentProps<typeof CxKeyInput>, 'value'> & {
  value: string;
  error?: boolean;
  ref?: Ref<unknown>;
};

/** One cell of the code row. It has no maximum length, so a paste or an autofill arrives whole. */
export function OtpDigit({ value, error = false, ref, onFocus, onBlur, ...inputProps }: OtpDigitProps) {
  // `onFocus` and `onBlur` are kept out of `inputProps`, whose later spread would otherwise
  // replace the hook's handlers.
  const { border, ...focusHandlers } = useFocusBorder(error, onFocus, onBlur);
  return (
    <CxKeyInput
      ref={ref as never}
      w={45}
      h="4"
      p={0}
      rounded="4"
      bg="background1"
      borWd={1}
      borCol={border}
      color="color"
      fontSize="true"
      fw="600"
      text="center"
      textAlignVertical="center"
      keyboardType="number-pad"
      autoCorrect={false}
      selectTextOnFocus
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      value={value}
      {...focusHandlers}
      {...inputProps}
    />
  );
}
