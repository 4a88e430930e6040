import { YStack } from 'tamagui';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';

import { PushRedirect } from './PushRedirect';
import { SettingsNavList } from './SettingsNavList';

/** The settings tab: the list on a phone; on a wide window the settings stack with its side column instead. */
export function SettingsScreen() {
  const tabsVisible = useIsBottomTabsVisible();
  if (!tabsVisible) return <PushRedirect href="/settings/my-profile" />;
  return (
    <YStack flex={1} bg="background" testID="settings-screen">
      <SettingsNavList />
    </YStack>
  );
}
