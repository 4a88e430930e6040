import { atom } from 'jotai';

/** The two banner kinds: "action" asks something of the member, "info" only tells. */
export type BannerMode = 'action:notification-permission' | 'info:offline';

/** A smaller priority wins. */
export const BANNER_CONFIG: Record<BannerMode, { allowClose: boolean; priority: number }> = {
  'action:notification-permission': { allowClose: false, priority: 1 },
  'info:offline': { allowClose: true, priority: 0 },
};

/** Route paths, groups left out and dynamic segments in their pattern form; "*" is every route. */
export const MODE_ALLOWED_ROUTES: Record<BannerMode, readonly string[]> = {
  'action:notification-permission': ['/feed', '/[profileId]', '/invites'],
  'info:offline': ['*'],
};

/** The requested modes, in the order they were requested. */
export const actionableBannerAtom = atom<readonly BannerMode[]>([]);

/** The requested mode of smallest priority; of two equal, the one requested first. */
export function pickActiveMode(modes: readonly BannerMode[]): BannerMode | null {
  let active: BannerMode | null = null;
  for (const mode of modes) {
    if (active === null || BANNER_CONFIG[mode].priority < BANNER_CONFIG[active].priority) active = mode;
  }
  return active;
}

export const activeBannerModeAtom = atom((get) => pickActiveMode(get(actionableBannerAtom)));

/** Adds a mode; one already requested keeps its place and nobody re-renders. */
export const requestBannerAtom = atom(null, (get, set, mode: BannerMode) => {
  const modes = get(actionableBannerAtom);
  if (!modes.includes(mode)) set(actionableBannerAtom, [...modes, mode]);
});

export const withdrawBannerAtom = atom(null, (get, set, mode: BannerMode) => {
  const modes = get(actionableBannerAtom);
  if (modes.includes(mode))
    set(
      actionableBannerAtom,
      modes.filter((requested) => requested !== mode),
    );
});

/** "/" and the route segments that are not groups: "/[profileId]" for a member's profile. */
export function bannerRoutePath(segments: readonly string[]): string {
  return `/${segments.filter((segment) => !segment.startsWith('(')).join('/')}`;
}

/** Whether a mode may show on a route path: the path is an allowed route or lies below one. */
export function isBannerAllowedOn(mode: BannerMode, path: string): boolean {
  return MODE_ALLOWED_ROUTES[mode].some((route) => route === '*' || path === route || path.startsWith(`${route}/`));
}
