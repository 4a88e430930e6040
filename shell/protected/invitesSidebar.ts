const SIDEBAR_ROUTES = ['feed', '[profileId]'];

/** The invites column stands beside the feed and a member's profile, and only in the wide layout. */
export function showsInvitesSidebar(bottomTabsVisible: boolean, segments: readonly string[]): boolean {
  const last = segments.at(-1) ?? '';
  return !bottomTabsVisible && SIDEBAR_ROUTES.includes(last);
}

export type ProfileColumnInput = {
  segments: readonly string[];
  bannerVisible: boolean;
  bottomTabsVisible: boolean;
  /** The device's top safe-area inset at launch; undefined when the platform did not report one. */
  initialTopInset: number | undefined;
};

/**
 * The main column's top margin. A visible banner already spans the top inset above the routes; on a
 * phone the profile's header would leave that inset a second time, so the column moves up by it.
 */
export function mainColumnTopMargin({
  segments,
  bannerVisible,
  bottomTabsVisible,
  initialTopInset,
}: ProfileColumnInput): number {
  const onProfile = segments.at(-1) === '[profileId]';
  return onProfile && bannerVisible && bottomTabsVisible ? 0 - (initialTopInset ?? 0) : 0;
}
