import type { ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { ActionableBanner } from './ActionableBanner';
import { useActionableBannerVisible } from './useActionableBannerVisible';

/**
 * The banner strip above every routed screen. While it shows it covers the status bar, so the screens
 * below start right under it with no top inset of their own.
 */
export function ActionableBannerHost({ children }: { children: ReactNode }) {
  const visible = useActionableBannerVisible();
  const insets = useSafeAreaInsets();
  return (
    <YStack flex={1}>
      {visible ? <ActionableBanner /> : null}
      <SafeAreaInsetsContext.Provider value={visible ? { ...insets, top: 0 } : insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </YStack>
  );
}
