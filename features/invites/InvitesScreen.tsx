import { Redirect } from 'expo-router';
import { YStack } from 'tamagui';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';

import { InvitesView } from './InvitesView';
import { usePassivePendingInviteRedirect } from './usePassivePendingInviteRedirect';

/** The invites tab. Wide windows show the invites in the sidebar beside the feed instead. */
export function InvitesScreen() {
  const bottomTabsVisible = useIsBottomTabsVisible();
  usePassivePendingInviteRedirect(bottomTabsVisible);
  if (!bottomTabsVisible) return <Redirect href="/feed" />;
  return (
    <YStack testID="invites-screen" flex={1} bg="background">
      <InvitesView />
    </YStack>
  );
}
