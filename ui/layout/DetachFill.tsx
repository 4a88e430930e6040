import type { ComponentProps } from 'react';

import { AbsoluteFill } from './AbsoluteFill';
import { Fill } from './Fill';

export type DetachFillProps = ComponentProps<typeof AbsoluteFill> & {
  rootProps?: ComponentProps<typeof Fill>;
};

/**
 * Lays its content out in the space it is given without that content sizing the row around it, so a long
 * one-line text is cut at the space available instead of widening its row.
 */
export function DetachFill({ rootProps, ...props }: DetachFillProps) {
  return (
    <Fill {...rootProps}>
      <AbsoluteFill maxW="100%" {...props} />
    </Fill>
  );
}
