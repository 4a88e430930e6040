/*
 * Starts the onboarding effects and lays out the signed-out routes in one stack. Headers are off
 * by default, and only verify-email can turn its own on, through HEADER_SHOWN_VERIFY_EMAIL.
 */
import { Stack } from 'expo-router';

import { useOnboardingEffects } from '#/features/onboarding/start';
import { BackButton } from '#/ui/links/BackButton';

import { HEADER_SHOWN_VERIFY_EMAIL } from '../verifyEmail/headerShown';

/** The signed-out area: sign-in, e-mail verification and the registration steps. */
export function PublicLayout() {
  // Called above the stack, so moving between its screens does not unmount the effects.
  useOnboardingEffects();
  return (
    <Stack screenOptions={{ title: '', headerShown: false }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="(onboarding)" options={{ headerShown: false }} />
      <Stack.Screen
        name="verify-email"
        options={{
          headerShown: HEADER_SHOWN_VERIFY_EMAIL,
          headerTransparent: false,
          headerShadowVisible: false,
          headerLeft: () => <BackButton iconBtnProps={{ mt: 0 }} />,
        }}
      />
    </Stack>
  );
}
