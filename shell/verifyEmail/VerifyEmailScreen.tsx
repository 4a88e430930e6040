import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { Keyboard } from 'react-native';
import { YStack } from 'tamagui';

import { useOnboarding } from '#/features/onboarding';

import { EmailVerificationForm } from './EmailVerificationForm';
import { ForgetPasswordForm } from './ForgetPasswordForm';

export type VerifyEmailMode = 'email-verification' | 'forget-password';

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Nothing on focus; leaving the screen takes the keyboard with it. */
export const dismissKeyboardOnBlur = () => () => Keyboard.dismiss();

/**
 * Proves an address with a one-time code: the registration's address, or the one a password reset was
 * asked for.
 */
export function VerifyEmailScreen() {
  const params = useLocalSearchParams<{ mode?: string | string[]; email?: string | string[] }>();
  const mode = firstParam(params.mode) || 'email-verification';
  const registrationEmail = useOnboarding((state) => state.user.email);
  useFocusEffect(dismissKeyboardOnBlur);

  if (mode === 'forget-password') {
    const email = firstParam(params.email) || '';
    return (
      <YStack flex={1} w="100%" maxW={400} self="center">
        <ForgetPasswordForm email={email} />
      </YStack>
    );
  }
  // A registration proves the address it started with: a link must not swap in another one.
  return (
    <YStack flex={1} w="100%" maxW={400} self="center">
      <EmailVerificationForm email={registrationEmail} />
    </YStack>
  );
}
