import { useLingui } from '@lingui/react/macro';
import type { GestureResponderEvent } from 'react-native';
import { YStack } from 'tamagui';

import { MyAvatar } from '#/ui/avatar/MyAvatar';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

/**
 * The member's avatar as a link to the settings, named as the phone's settings tab is. The wide layout has no
 * tab bar, so this is its way to the profile, the preferences and Log out.
 */
export function SettingsAvatarLink() {
  const { t } = useLingui();
  const router = useGuardedRouter();
  const open = (event: GestureResponderEvent) => {
    // Drawn inside the wordmark's row, which leads home on a press of its own.
    event?.stopPropagation?.();
    // Where /settings leads in this layout, pushed over the main area so that back returns to it.
    router.push('/settings/my-profile');
  };
  return (
    <YStack testID="header-settings-link" role="link" aria-label={t`Settings`} cursor="pointer" onPress={open as never}>
      <MyAvatar size="3" />
    </YStack>
  );
}
