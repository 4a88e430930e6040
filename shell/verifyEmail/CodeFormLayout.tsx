import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from '#/ui/layout/keyboard';
import { H4, Paragraph, YStack } from 'tamagui';

import { KeyboardHeightFill } from '#/ui/layout/KeyboardHeightFill';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { VERIFY_HEADING_MT } from './headerShown';

export type CodeFormLayoutProps = {
  heading: ReactNode;
  paragraph: ReactNode;
  children: ReactNode;
  /** The two full-width buttons under the scrolling area. */
  buttons: ReactNode;
  /** A tap while the keyboard is open first closes it, instead of reaching the control. */
  tapClosesKeyboard?: boolean;
};

/** The frame every form of the verification route shares. */
export function CodeFormLayout({ heading, paragraph, children, buttons, tapClosesKeyboard }: CodeFormLayoutProps) {
  const insets = useMinInsets();
  return (
    <>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps={tapClosesKeyboard ? 'never' : 'handled'}
        showsVerticalScrollIndicator={!tapClosesKeyboard}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <YStack gap="3" px="4">
          <H4 mt={VERIFY_HEADING_MT}>{heading}</H4>
          <Paragraph>{paragraph}</Paragraph>
          {children}
        </YStack>
      </KeyboardAwareScrollView>
      <YStack gap="3" px="4" mb={insets.bottom}>
        {buttons}
      </YStack>
      <KeyboardHeightFill />
    </>
  );
}
