import { useLingui } from '@lingui/react/macro';
import { Stack } from 'expo-router';

import { BackButtonStandalone } from '#/ui/links/BackButtonStandalone';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';

const backButton = () => <BackButtonStandalone />;

/** The search settings and the change-location screen, in a stack of their own. */
export function SearchSettingsLayout() {
  const { t } = useLingui();
  const bottomTabsVisible = useIsBottomTabsVisible();
  return (
    <Stack screenOptions={{ headerLeft: backButton }}>
      <Stack.Screen name="search-settings" options={{ title: t`Search Settings`, headerShown: bottomTabsVisible }} />
      <Stack.Screen name="change-location" options={{ title: t`Change location`, headerShown: true }} />
    </Stack>
  );
}
