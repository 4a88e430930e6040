/*
 * Places the optional invites column beside a stack with the tabs and the profile. Window width
 * and route segments decide between them whether the column stands, whether the profile has a
 * header and how far the main column moves up.
 */
import { Stack, useSegments } from 'expo-router';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { XStack, YStack } from 'tamagui';

import { useActionableBannerVisible } from '#/device/banners';
import { InvitesSidebar } from '#/features/invites';
import { BackButton } from '#/ui/links/BackButton';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';
import { WordmarkHeaderLeft } from '../navigation/WordmarkHeaderLeft';
import { mainColumnTopMargin } from './invitesSidebar';
import { useShowInvitesSidebar } from './useShowInvitesSidebar';

/** The bottom tabs and a member's profile, with the invites column beside them on wide screens. */
export function MainLayout() {
  const bottomTabsVisible = useIsBottomTabsVisible();
  const showInvitesSidebar = useShowInvitesSidebar();
  const segments = useSegments();
  const bannerVisible = useActionableBannerVisible();
  // With a profile on a phone, a visible banner and a top inset of 24 this gives -24; if any one
  // of these conditions is missing it gives 0. The launch metrics can be null, and the inset then
  // counts as 0.
  const mt = mainColumnTopMargin({
    segments,
    bannerVisible,
    bottomTabsVisible,
    initialTopInset: initialWindowMetrics?.insets.top,
  });

  return (
    <XStack flex={1}>
      {showInvitesSidebar ? <InvitesSidebar /> : null}
      <YStack flex={1} mt={mt}>
        <Stack screenOptions={{ title: '' }}>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen
            name="[profileId]"
            options={{
              headerShown: bottomTabsVisible,
              // The zero padding overrides the wordmark row's own 4.
              headerTitle: () => <WordmarkHeaderLeft px={0} />,
              headerLeft: ({ canGoBack }) => (
                <BackButton canGoBack={canGoBack} fallbackHref="/invites" iconBtnProps={{ mt: 0 }} />
              ),
            }}
          />
        </Stack>
      </YStack>
    </XStack>
  );
}
