import { useLingui } from '@lingui/react/macro';
import { Stack } from 'expo-router';

import { CHANGE_LOCATION_FALLBACK } from '#/features/feed/start';
import { GoBackIconButton } from '#/ui/links/GoBackIconButton';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';

// Always shown: a screen opened from a link or a reload has no history, and leads to its fallback instead.
const searchSettingsBack = () => <GoBackIconButton testID="search-settings-back" fallbackHref="/feed" />;
const changeLocationBack = () => (
  <GoBackIconButton testID="change-location-back" fallbackHref={CHANGE_LOCATION_FALLBACK} />
);

/** The search settings and the change-location screen, in a stack of their own. */
export function SearchSettingsLayout() {
  const { t } = useLingui();
  const bottomTabsVisible = useIsBottomTabsVisible();
  return (
    <Stack>
      <Stack.Screen
        name="search-settings"
        options={{ title: t`Search Settings`, headerShown: bottomTabsVisible, headerLeft: searchSettingsBack }}
      />
      <Stack.Screen
        name="change-location"
        options={{ title: t`Change location`, headerShown: true, headerLeft: changeLocationBack }}
      />
    </Stack>
  );
}
