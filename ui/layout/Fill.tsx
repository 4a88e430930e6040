import { styled, YStack } from 'tamagui';

import { withStaticProperties } from '../compound/withStaticProperties';
import { AbsoluteFill } from './AbsoluteFill';

// Positioned relative so that absolute children place themselves inside it.
const FillFrame = styled(YStack, {
  name: 'Fill',
  flex: 1,
  self: 'stretch',
  pos: 'relative',
});

/** Takes all free space along its parent's main axis and the parent's full cross size. */
export const Fill = withStaticProperties(FillFrame, { Absolute: AbsoluteFill });
