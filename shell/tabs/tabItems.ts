import { GENDER_ROLE } from '#/core/enums';

export const TAB_ROUTES = ['feed', 'invites', 'telegram', 'profile-details', 'settings'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/**
 * Which tabs have an item in the bar. The feed belongs to ACTIVE members and Telegram to PASSIVE
 * ones, so neither shows before the role is known; a hidden tab keeps its route.
 */
export function tabItemsShown(role: unknown): Record<TabRoute, boolean> {
  return {
    feed: role === GENDER_ROLE.ACTIVE,
    invites: true,
    telegram: role === GENDER_ROLE.PASSIVE,
    'profile-details': true,
    settings: true,
  };
}

type PendingPage = { counts?: { PENDING?: number } } | undefined;

/** The invites tab's badge: a PASSIVE member's pending count from the first loaded page, never 0. */
export function pendingInvitesBadge(role: unknown, firstPage: PendingPage): number | undefined {
  if (role !== GENDER_ROLE.PASSIVE) return undefined;
  const pending = firstPage?.counts?.PENDING;
  return pending !== undefined && pending > 0 ? pending : undefined;
}
