/*
 * Drives the onboarding layout, effects and store through a test router to check where the back
 * chevron leads. Each case puts the store at a step, opens the matching URL, then presses back and
 * compares the path with the store's `activeHref`, since the two have to move together. The first
 * case starts with no earlier step in the stack, and the second builds one up by going forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { Text } from 'react-native';

import { KitProviders } from '#/ui/testing/renderInKit';
import { currentParams, currentPathname, renderRouter } from '#/ui/testing/renderRouter';

import { ONBOARDING_FLOW, ONBOARDING_INDEX_HREF } from '../onboardingFlow';
import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { useOnboardingEffects } from '../useOnboardingEffects';
import { OnboardingLayout } from './OnboardingLayout';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const href = (index: number) => ONBOARDING_FLOW[index]!.href;
/**
 * Positions 2, 3 and 4 of the flow must stay gender, name and liveness, because the cases also
 * compare against literal paths.
 */
const [GENDER, NAME, LIVENESS] = [href(2), href(3), href(4)];
const store = () => useOnboarding.getState();

function PublicLayout() {
  // The effects live in the parent of the onboarding group, so they stay mounted while steps are
  // pushed, popped or replaced.
  useOnboardingEffects();
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}

function step(name: string) {
  return function Step() {
    return <Text>{`${name} step`}</Text>;
  };
}

const routes = {
  _layout: {
    default: () => (
      <KitProviders>
        <Slot />
      </KitProviders>
    ),
  },
  '(nav)/(public)/_layout': { default: PublicLayout },
  '(nav)/(public)/index': () => <Text>index</Text>,
  '(nav)/(public)/(onboarding)/_layout': { default: OnboardingLayout },
  '(nav)/(public)/(onboarding)/gender': step('gender'),
  '(nav)/(public)/(onboarding)/name': step('name'),
  '(nav)/(public)/(onboarding)/liveness': step('liveness'),
};

const back = () => act(() => fireEvent.press(screen.getByTestId('onboarding-back')));
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Has to run before the router renders, so that the first render already finds a hydrated
 * registration at the step the URL names.
 */
function registeringAt(activeHref: string) {
  useOnboarding.setState({ ...initialOnboardingData(), sessionId: 's-1', activeHref, hasHydrated: true });
}

describe('the step back chevron', () => {
  it('after a reload goes back step by step, then to the index still registering', async () => {
    registeringAt(LIVENESS);
    await renderRouter(routes, { initialUrl: '/liveness' });
    await settle();
    expect(screen.getByText('liveness step')).toBeTruthy();

    await back();
    await settle();
    expect(currentPathname()).toBe('/name');
    expect(store().activeHref).toBe(NAME);

    await back();
    await settle();
    expect(currentPathname()).toBe('/gender');
    expect(store().activeHref).toBe(GENDER);

    await back();
    await settle();
    expect(currentPathname()).toBe('/');
    expect(currentParams()).toMatchObject({ mode: 'register' });
    expect(store().activeHref).toBe(ONBOARDING_INDEX_HREF);
    expect(screen.getByText('index')).toBeTruthy();
  });

  it('pops the previous step when it lies below in the history, and Next moves on again', async () => {
    registeringAt(GENDER);
    await renderRouter(routes, { initialUrl: '/gender' });
    await settle();
    // Going forward through the store leaves gender in the stack right below name, ready to be
    // popped.
    await act(async () => void store().gotoNextStep());
    await settle();
    expect(currentPathname()).toBe('/name');

    await back();
    await settle();
    expect(currentPathname()).toBe('/gender');
    expect(store().activeHref).toBe(GENDER);

    // Landing on name again shows that back really moved the store: from name, the next step would
    // have been another one.
    await act(async () => void store().gotoNextStep());
    await settle();
    expect(currentPathname()).toBe('/name');
  });
});
