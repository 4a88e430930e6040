import type { ComponentProps, ReactNode } from 'react';
import { Text as PlainText } from 'react-native';
import { Text } from 'tamagui';

import { labelTone, useCxButtonContext } from './CxButtonContext';

// The label weight is the font's own weight for size key 7, whichever font the button uses.
const LABEL_WEIGHT = '7' as never;

export type CxButtonTextProps = ComponentProps<typeof Text> & { children?: ReactNode };

/** The label: a text child takes the button's label style; anything else is shown as it is. */
export function CxButtonText({ children, ...props }: CxButtonTextProps) {
  const context = useCxButtonContext();
  if (typeof children === 'string') {
    return (
      <Text fontSize={context.size as never} fw={LABEL_WEIGHT} color={labelTone(context)} {...props}>
        {children}
      </Text>
    );
  }
  // A bare number outside a text element would make the native renderer throw.
  if (typeof children === 'number') return <PlainText>{children}</PlainText>;
  return <>{children}</>;
}
