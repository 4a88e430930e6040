import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { YStack } from 'tamagui';

import { useMinInsets } from '#/ui/misc/useMinInsets';

export type StepLayoutProps = {
  children: ReactNode;
  /** The foot of the step, kept above the bottom inset while the content scrolls. */
  footer: ReactNode;
};

/** A registration step's frame: a centred column at most 400 wide whose content scrolls above its buttons. */
export function StepLayout({ children, footer }: StepLayoutProps) {
  const insets = useMinInsets();
  return (
    <YStack flex={1} w="100%" maxW={400} self="center" bg="background">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
        <YStack gap="3" px="4" pt="4" pb="4">
          {children}
        </YStack>
      </ScrollView>
      <YStack gap="3" px="4" pt="2" mb={insets.bottom}>
        {footer}
      </YStack>
    </YStack>
  );
}
