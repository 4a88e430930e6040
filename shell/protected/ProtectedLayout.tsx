import { Stack } from 'expo-router';

import { useOfflineBanner } from '#/device/banners';
import { useActivatePushSubscription } from '#/device/push';
import { useSyncLocationToBackend } from '#/features/feed';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';
import { SettingsAvatarLink } from '../navigation/SettingsAvatarLink';
import { WordmarkHeaderLeft } from '../navigation/WordmarkHeaderLeft';
import { useShowInvitesSidebar } from './useShowInvitesSidebar';

const wordmarkHeader = () => <WordmarkHeaderLeft />;
// The wide layout has no tab bar: the header over the main area carries the way to the settings.
const wordmarkWithSettingsHeader = () => <WordmarkHeaderLeft gap="3" right={<SettingsAvatarLink />} />;

/** The signed-in area: the main stack with the tabs, and the settings stack. */
export function ProtectedLayout() {
  // The signed-in background work, in this order; each waits on its own for a member or a permission.
  useActivatePushSubscription();
  useOfflineBanner();
  useSyncLocationToBackend();
  const bottomTabsVisible = useIsBottomTabsVisible();
  const showInvitesSidebar = useShowInvitesSidebar();

  return (
    <Stack screenOptions={{ title: '' }}>
      <Stack.Screen
        name="(main)"
        options={{
          headerShown: showInvitesSidebar,
          headerLeft: wordmarkWithSettingsHeader,
        }}
      />
      <Stack.Screen
        name="settings"
        options={{ animation: 'slide_from_right', headerShown: !bottomTabsVisible, headerLeft: wordmarkHeader }}
      />
    </Stack>
  );
}
