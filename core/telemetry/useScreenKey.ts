import { useGlobalSearchParams, usePathname } from 'expo-router';

import { screenKeyOf, type RouteParams } from './screenNames';

/** The current screen's key, its path (without route groups) and all its route and search parameters. */
export function useScreenKey(): { screenKey: string; pathname: string; params: RouteParams } {
  const pathname = usePathname();
  const params: RouteParams = useGlobalSearchParams();
  return { screenKey: screenKeyOf(pathname, params), pathname, params };
}
