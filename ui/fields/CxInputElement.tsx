import type { Ref } from 'react';
import { useTheme } from 'tamagui';
import { Input } from 'tamagui/unstyled';

import { type CxInputElementProps, useCxInput } from './CxInputContext';
import { webInputAttributes } from './webInputAttributes';

export function CxInputElement({ ref, ...props }: CxInputElementProps & { ref?: Ref<unknown> }) {
  const { inputProps, fontSize, id, label } = useCxInput();
  const theme = useTheme();
  const hints = { ...inputProps, ...props };
  return (
    <Input
      ref={ref as never}
      id={id}
      aria-label={label}
      fontSize={fontSize as never}
      color="color"
      placeholderTextColor={theme.placeholderColor?.val as never}
      p={0}
      // The browser draws its own white box, inset border and focus outline around an input; the
      // frame, and its edge as the focus ring, are the kit's.
      bg="transparent"
      borWd={0}
      outlineStyle="none"
      outlineWidth={0}
      {...inputProps}
      {...props}
      {...webInputAttributes(hints)}
    />
  );
}
