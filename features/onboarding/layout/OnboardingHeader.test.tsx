/*
 * Checks that the header shows one dot per visible step, marks the current one and disappears on
 * other routes. The route comes from mocked segments and the role from the real store. The back
 * button is replaced with nothing, so only the progress part is under test.
 */
import { screen } from '@testing-library/react-native';
import { useSegments } from 'expo-router';

import { renderInKit } from '#/ui/testing/renderInKit';

import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { OnboardingHeader } from './OnboardingHeader';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({ useSegments: jest.fn(), useRouter: jest.fn(() => ({ canGoBack: () => false })) }));
jest.mock('./StepBackButton', () => ({ StepBackButton: () => null }));

/**
 * Cuts a path into segments and drops the empty one before the first slash, so '/(nav)/gender'
 * gives '(nav)' and 'gender'.
 */
const at = (route: string) => jest.mocked(useSegments).mockReturnValue(route.split('/').filter(Boolean) as never);
const dots = () => screen.queryAllByTestId(/^progress-dot/);

beforeEach(() => useOnboarding.setState(initialOnboardingData()));

describe('OnboardingHeader', () => {
  // The last role is not a known one, and it must still see all eight dots.
  it.each([
    ['ACTIVE', '/(nav)/(public)/(onboarding)/gender', 0],
    ['PASSIVE', '/(nav)/(public)/(onboarding)/liveness', 2],
    ['NOT_A_ROLE', '/(nav)/(public)/(onboarding)/permissions', 7],
  ])('a %s member on %s sees eight dots, number %i active', async (role, route, active) => {
    useOnboarding.getState().setUser({ genderRole: role as never });
    at(route);
    await renderInKit(<OnboardingHeader />);
    expect(dots()).toHaveLength(8);
    // Positions count from zero, and a missing active dot gives -1, which fails too.
    expect(dots().findIndex((dot) => dot.props.testID === 'progress-dot-active')).toBe(active);
  });

  it('renders nothing outside the onboarding screens', async () => {
    at('/(nav)/(public)/verify-email');
    await renderInKit(<OnboardingHeader />);
    expect(dots()).toHaveLength(0);
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
  });
});
