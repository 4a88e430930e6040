import { useGlobalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isFlowRoute, ONBOARDING_INDEX_HREF } from './onboardingFlow';
import { useOnboarding } from './onboardingStore';
import { useHref } from './useHref';

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Where a redirect sends the router: the active step, and for the index, while a registration session
 * is stored, the index still registering, so the member is one press from resuming it.
 */
function redirectTarget(activeHref: string, sessionId: string | undefined) {
  if (activeHref !== ONBOARDING_INDEX_HREF || !sessionId) return activeHref;
  return { pathname: ONBOARDING_INDEX_HREF, params: { mode: 'register' } };
}

/** Keeps the router and the registration's active step in step; the public layout runs it once. */
export function useOnboardingEffects(): void {
  const router = useRouter();
  const href = useHref();
  const mode = firstParam(useGlobalSearchParams<{ mode?: string | string[] }>().mode);
  const hasHydrated = useOnboarding((state) => state.hasHydrated === true);
  const sessionId = useOnboarding((state) => state.sessionId);
  const activeHref = useOnboarding((state) => state.activeHref);
  // The route seen by the last evaluation: a member who just went back is told apart from one whose
  // step moved ahead while the route stayed.
  const lastRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (hasHydrated && !sessionId) useOnboarding.getState().resetForm();
  }, [hasHydrated, sessionId]);

  useEffect(() => {
    if (!hasHydrated) return;
    const previous = lastRoute.current;
    lastRoute.current = href;
    if (!isFlowRoute(href, mode)) return;
    if (useOnboarding.getState().syncRouterHref(href, previous) !== 'redirect') return;
    // Once the code is accepted the verification screen leaves the history.
    if (href.includes('/verify-email') && activeHref.includes('/gender')) router.replace(activeHref as never);
    else router.push(redirectTarget(activeHref, useOnboarding.getState().sessionId) as never);
  }, [hasHydrated, href, mode, activeHref, router]);

  useEffect(() => {
    if (hasHydrated && !isFlowRoute(href, mode)) useOnboarding.getState().setActiveHref();
  }, [hasHydrated, href, mode]);
}
