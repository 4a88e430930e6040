import { GENDER_ROLE } from '#/core/enums';

export type HomeTab = 'feed' | 'invites';

/**
 * The signed-in member's home tab. A PASSIVE member's invites stand in the sidebar beside the feed on
 * wide screens; until the role is known, everyone starts on the invites.
 */
export function homeRouteFor(role: unknown, bottomTabsVisible: boolean): HomeTab {
  if (role === GENDER_ROLE.ACTIVE) return 'feed';
  if (role === GENDER_ROLE.PASSIVE) return bottomTabsVisible ? 'invites' : 'feed';
  return 'invites';
}
