/*
 * Lays out the settings routes as one stack whose surroundings hang on a single flag, whether the
 * bottom tabs are visible. While they are, the stack fills the width and its screens carry a
 * titled header with a back button. Otherwise the navigation list stands to its left and those
 * headers go away.
 */
import { useLingui } from '@lingui/react/macro';
import { Stack } from 'expo-router';
import { XStack, YStack } from 'tamagui';

import { BackButtonStandalone } from '#/ui/links/BackButtonStandalone';
import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';

import { SettingsNavList } from './SettingsNavList';

/**
 * Defined outside the component, so its identity stays the same from render to render.
 */
const backButton = () => <BackButtonStandalone />;

/** The settings stack; on a wide window beside a fixed side column with the navigation. */
export function SettingsLayout() {
  const { t } = useLingui();
  const tabsVisible = useIsBottomTabsVisible();
  // The column's slot holds null on a phone instead of disappearing, so the stack keeps its place
  // among the children and is not remounted, with its history lost, when the window is resized.
  return (
    <XStack flex={1} h="100%" w="100%" bg="background">
      {tabsVisible ? null : (
        <YStack testID="settings-side-column" w={240} h="100%" borWdR={1} borCol="borderColor">
          <SettingsNavList />
        </YStack>
      )}
      <YStack flex={1} h="100%">
        <Stack screenOptions={{ headerShown: tabsVisible, headerLeft: backButton }}>
          <Stack.Screen name="my-profile" options={{ title: t`My Profile` }} />
          <Stack.Screen name="edit-profile" options={{ title: t`Edit Profile` }} />
          <Stack.Screen name="profile-details" options={{ title: t`About me` }} />
          <Stack.Screen name="telegram" options={{ title: t`Telegram` }} />
          <Stack.Screen name="(search-settings)" options={{ headerShown: false }} />
          <Stack.Screen name="preferences" options={{ title: t`Preferences` }} />
        </Stack>
      </YStack>
    </XStack>
  );
}
