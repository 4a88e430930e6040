import type { Ref } from 'react';
import { useTheme } from 'tamagui';
import { Input } from 'tamagui/unstyled';

import { type CxInputElementProps, useCxInput } from './CxInputContext';

export function CxInputElement({ ref, ...props }: CxInputElementProps & { ref?: Ref<unknown> }) {
  const { inputProps, fontSize, id, label } = useCxInput();
  const theme = useTheme();
  return (
    <Input
      ref={ref as never}
      id={id}
      aria-label={label}
      fontSize={fontSize as never}
      color="color"
      placeholderTextColor={theme.placeholderColor?.val as never}
      p={0}
      {...inputProps}
      {...props}
    />
  );
}
