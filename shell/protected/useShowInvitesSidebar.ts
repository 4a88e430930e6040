/*
 * Feeds the current layout and route into showsInvitesSidebar, so the layouts calling it share one
 * answer.
 */
import { useSegments } from 'expo-router';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';
import { showsInvitesSidebar } from './invitesSidebar';

export function useShowInvitesSidebar(): boolean {
  const bottomTabsVisible = useIsBottomTabsVisible();
  const segments = useSegments();
  return showsInvitesSidebar(bottomTabsVisible, segments);
}
