import { genderRoleQuery } from '#/core/profile/profileSelectors';
import { useQuery } from '#/core/query/useQuery';

import { type HomeTab, homeRouteFor } from './homeRoute';
import { useIsBottomTabsVisible } from './useIsBottomTabsVisible';

export type { HomeTab } from './homeRoute';

/** The home tab of the signed-in member, following the role and the window width. */
export function useHomeRoute(): HomeTab {
  const bottomTabsVisible = useIsBottomTabsVisible();
  const { data: role } = useQuery(genderRoleQuery());
  return homeRouteFor(role, bottomTabsVisible);
}
