/*
 * Fills the space between the icon slots with the label and the input, taking label, error state
 * and id from the CxInput context.
 */
import type { ReactNode } from 'react';
import { Text, YStack } from 'tamagui';

import { type CxInputLabelProps, useCxInput } from './CxInputContext';

/** Holds the input element, with the field's label above the text inside the frame. */
export function CxInputFrame({ children, ...labelProps }: CxInputLabelProps & { children?: ReactNode }) {
  const { label, labelProps: rootLabelProps, error, id, hasStartIcon } = useCxInput();
  // A start icon replaces the left padding. Label props given to the frame are spread last, so
  // they win over the root's.
  return (
    <YStack flex={1} justify="center" pl={hasStartIcon ? 0 : '3'} pr="3">
      {label ? (
        <Text
          id={id === undefined ? undefined : `${id}-label`}
          fontSize="1"
          color={error ? 'error' : 'foreground1'}
          {...rootLabelProps}
          {...labelProps}
        >
          {label}
        </Text>
      ) : null}
      {children}
    </YStack>
  );
}
