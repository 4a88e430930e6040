import { useNavigation, type Href } from 'expo-router';
import { useCallback } from 'react';

import { GoBackIconButton } from '#/ui/links/GoBackIconButton';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

import { ONBOARDING_INDEX_HREF } from '../onboardingFlow';

/** Where the first step's back leads: the index, still registering, so the member can go on from there. */
export const REGISTER_INDEX_HREF = { pathname: ONBOARDING_INDEX_HREF, params: { mode: 'register' } } as const;

type StackState = { index: number; routes: readonly { name: string; params?: object }[] } | undefined;

const routeName = (href: string) => href.slice(href.lastIndexOf('/') + 1);

function routeBelow(state: StackState) {
  return state === undefined ? undefined : state.routes[state.index - 1];
}

// Below the group's first screen lies the parent's route; only an index that still registers will do.
const registeringIndexBelow = (state: StackState) => {
  const below = routeBelow(state);
  return below?.name === 'index' && (below.params as { mode?: unknown } | undefined)?.mode === 'register';
};

export type StepBackButtonProps = {
  /** The previous visible step's href; none on the first step, whose back leads to the index. */
  previousHref: string | undefined;
};

/**
 * The back chevron of a registration step: always there, and always to the previous step of the flow.
 * When that step lies right below in the history it is popped; otherwise (after a reload, or a deep
 * link) it replaces this one, which the onboarding effects read as going back.
 */
export function StepBackButton({ previousHref }: StepBackButtonProps) {
  const router = useGuardedRouter();
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    const own = navigation.getState() as StackState;
    const below =
      previousHref === undefined
        ? own?.index === 0 && registeringIndexBelow(navigation.getParent()?.getState() as StackState)
        : routeBelow(own)?.name === routeName(previousHref);
    if (below) router.back();
    else router.replace((previousHref ?? REGISTER_INDEX_HREF) as Href);
  }, [navigation, previousHref, router]);

  return <GoBackIconButton testID="onboarding-back" onPress={goBack} />;
}
