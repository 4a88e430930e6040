import { getVisibleOnboardingScreens, ONBOARDING_FLOW } from './onboardingFlow';
import { initialOnboardingData, useOnboarding } from './onboardingStore';

const onboardingScreens = ONBOARDING_FLOW.filter((entry) => entry.href.includes('/(onboarding)/'));

describe('roles read by own key only', () => {
  it.each(['ACTIVE', 'PASSIVE', undefined, 'ADMIN', 'constructor', '__proto__', 'toString', 7])(
    'the role %p sees the eight onboarding screens',
    (role) => {
      expect(getVisibleOnboardingScreens(role)).toEqual(onboardingScreens);
    },
  );

  it.each(['constructor', 'hasOwnProperty'])('a stored role %p steps through the default flow', (role) => {
    useOnboarding.setState({
      ...initialOnboardingData(),
      user: { ...initialOnboardingData().user, genderRole: role as never },
    });
    expect(useOnboarding.getState().gotoNextStep()).toBe(true);
    expect(useOnboarding.getState().activeHref).toBe(ONBOARDING_FLOW[1]!.href);
    expect(useOnboarding.getState().gotoStep(ONBOARDING_FLOW[5]!.href)).toBe(true);
  });
});
