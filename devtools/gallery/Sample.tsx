import type { ComponentProps, ReactNode } from 'react';
import { Text, YStack } from 'tamagui';

export type SampleProps = Omit<ComponentProps<typeof YStack>, 'children'> & {
  label: string;
  /** Takes the section's whole width, for samples that lay out across it. */
  fullWidth?: boolean;
  children?: ReactNode;
};

/** A labelled sample; the label says which component, and in which state, is shown below it. */
export function Sample({ label, fullWidth = false, children, ...stackProps }: SampleProps) {
  return (
    <YStack gap="2" {...(fullWidth ? { w: '100%' } : { maxW: '100%' })} {...stackProps}>
      <Text fontSize="2" color="foreground2" fontFamily="mono">
        {label}
      </Text>
      {children}
    </YStack>
  );
}
