import type { ComponentProps } from 'react';
import { YStack } from 'tamagui';

/** The column every registration step stands in: at most 400 wide, centred, filling the height. */
export function StepColumn(props: ComponentProps<typeof YStack>) {
  return <YStack flex={1} w="100%" maxW={400} self="center" px="4" gap="3" {...props} />;
}
