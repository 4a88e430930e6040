/*
 * Renders the profile-setup step on the real onboarding store and checks what a press on Next
 * does: refuse with a toast, or store the answers and advance. The store has to be seeded through
 * `onStep` before rendering, because the screen takes its form defaults from it once, at mount.
 * Results are read back from the same store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answeredAttributes } from '#/features/profiles/testing';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ONBOARDING_FLOW } from '../onboardingFlow';
import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { ProfileSetupScreen } from './ProfileSetupScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));

/**
 * Both steps are picked by position, so an entry added or removed earlier in the flow changes the
 * routes expected here.
 */
const SETUP_HREF = ONBOARDING_FLOW[8]!.href;
const PERMISSIONS_HREF = ONBOARDING_FLOW[9]!.href;
const store = () => useOnboarding.getState();
const ANSWERED = answeredAttributes({ height: 180, bodyType: 'Slim' });

/**
 * Lays the given fields over the initial data, so a test names just what matters to it.
 */
function onStep(user: Partial<ReturnType<typeof initialOnboardingData>['user']>, attributes: object = {}) {
  const initial = initialOnboardingData();
  useOnboarding.setState({
    ...initial,
    sessionId: 's-1',
    activeHref: SETUP_HREF,
    user: { ...initial.user, ...user },
    attributes: { ...initial.attributes, ...attributes },
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the profile-setup step', () => {
  it('holds a member who left answers out, saying so, and stores nothing', async () => {
    onStep({ gender: 'FEMALE', genderRole: 'PASSIVE' });
    await renderInKit(<ProfileSetupScreen />);
    await fireEvent.press(screen.getByTestId('profile-setup-next'));
    expect(dummyToast.error).toHaveBeenCalledWith('Please fill in all required fields');
    expect(store().activeHref).toBe(SETUP_HREF);
    expect(store().attributes).toEqual(initialOnboardingData().attributes);
  });

  it('stores the answers and moves on', async () => {
    onStep({ gender: 'FEMALE', genderRole: 'PASSIVE' }, ANSWERED);
    await renderInKit(<ProfileSetupScreen />);
    await fireEvent.press(screen.getByTestId('profile-setup-next'));
    // The submit finishes after the press returns. The screen stores the attributes before it
    // moves, so once the step has changed they can be checked without another wait.
    await waitFor(() => expect(store().activeHref).toBe(PERMISSIONS_HREF));
    expect(store().attributes).toMatchObject(ANSWERED);
    expect(dummyToast.error).not.toHaveBeenCalled();
  });

  it('does not keep a net worth answered under another role', async () => {
    onStep({ gender: 'FEMALE', genderRole: 'PASSIVE' }, { ...ANSWERED, netWorth: 'Below 50k' });
    await renderInKit(<ProfileSetupScreen />);
    await fireEvent.press(screen.getByTestId('profile-setup-next'));
    await waitFor(() => expect(store().activeHref).toBe(PERMISSIONS_HREF));
    expect(store().attributes.netWorth).toBeUndefined();
  });
});
