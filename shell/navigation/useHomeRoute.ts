import { useIsRestoring } from '@tanstack/react-query';

import { genderRoleQuery } from '#/core/profile/profileSelectors';
import { useQuery } from '#/core/query/useQuery';
import { useSessionState } from '#/core/query/useSessionState';

import { type HomeTab, homeRouteFor } from './homeRoute';
import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';

export type { HomeTab } from './homeRoute';

/** The home tab of the signed-in member, following the role and the window width. */
export function useHomeRoute(): HomeTab {
  const bottomTabsVisible = useIsBottomTabsVisible();
  const { data: role } = useQuery(genderRoleQuery());
  return homeRouteFor(role, bottomTabsVisible);
}

/**
 * Whether the signed-in member's role is still on its way, so the home tab cannot be told yet: the
 * profile is being restored or fetched for the first time. A first failed attempt, or a fetch paused
 * for want of a connection, ends the wait: the home tab then follows the role not known yet, and the
 * retries go on behind it.
 */
export function useIsAwaitingRole(): boolean {
  const { isPending, user } = useSessionState();
  const isRestoring = useIsRestoring();
  const { status, fetchStatus, failureCount } = useQuery(genderRoleQuery());
  const signedIn = !isPending && user != null;
  return signedIn && status === 'pending' && failureCount === 0 && (isRestoring || fetchStatus === 'fetching');
}
