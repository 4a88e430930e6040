/*
 * Checks which steps each role walks through and when a route counts as a registration step. Roles
 * are tried with values that are no role at all, names inherited from Object.prototype among them,
 * and these must behave like ACTIVE. The last test takes such a role through the store, to show
 * that its step moves use the same fallback.
 */
import {
  getVisibleOnboardingScreens,
  isFlowRoute,
  ONBOARDING_FLOW,
  ONBOARDING_INDEX_HREF,
  roleFlowHrefs,
  VERIFY_EMAIL_HREF,
} from './onboardingFlow';
import { initialOnboardingData, useOnboarding } from './onboardingStore';

/**
 * Written out rather than taken from the flow, so reordering or dropping a step there fails here.
 */
const SCREENS = [
  'gender',
  'name',
  'liveness',
  'upload-images',
  'contact-details',
  'about-me',
  'profile-setup',
  'permissions',
].map((name) => `/(nav)/(public)/(onboarding)/${name}`);

describe('the steps of a role', () => {
  it.each(['ACTIVE', 'PASSIVE'])('%s walks from the address through every screen in order', (role) => {
    // The full walk has ten entries, the index and the verification screen before the eight
    // screens; the visible list leaves those two out.
    expect(roleFlowHrefs(role)).toEqual(['/(nav)/(public)', '/(nav)/(public)/verify-email', ...SCREENS]);
    expect(getVisibleOnboardingScreens(role).map((entry) => entry.href)).toEqual(SCREENS);
  });

  // A role read from storage or an answer may be anything, an inherited name included.
  it.each([undefined, null, 'ADMIN', 'constructor', 'toString', '__proto__', 7, { role: 'PASSIVE' }])(
    'an unknown role %p walks the default one',
    (role) => {
      expect(roleFlowHrefs(role)).toEqual(roleFlowHrefs('ACTIVE'));
      expect(getVisibleOnboardingScreens(role)).toEqual(getVisibleOnboardingScreens('ACTIVE'));
    },
  );
});

describe('isFlowRoute', () => {
  // The mode matters just for the index and the verification screen: the index needs "register",
  // verification is refused only for "forget-password", and other steps ignore it.
  it.each<[string, string | undefined, boolean]>([
    [ONBOARDING_INDEX_HREF, 'register', true],
    [ONBOARDING_INDEX_HREF, 'login', false],
    [ONBOARDING_INDEX_HREF, undefined, false],
    [VERIFY_EMAIL_HREF, 'register', true],
    [VERIFY_EMAIL_HREF, undefined, true],
    [VERIFY_EMAIL_HREF, 'forget-password', false],
    [SCREENS[0]!, undefined, true],
    [SCREENS[7]!, 'forget-password', true],
    ['/(nav)/(public)/(onboarding)/unknown', 'register', false],
    ['/feed', 'register', false],
  ])('%s in mode %p is a step: %p', (href, mode, expected) => {
    expect(isFlowRoute(href, mode)).toBe(expected);
  });
});

describe('roles read by own key only', () => {
  it.each(['ACTIVE', 'PASSIVE', undefined, 'ADMIN', 'constructor', '__proto__', 'toString', 7])(
    'the role %p sees the eight onboarding screens',
    (role) => {
      expect(getVisibleOnboardingScreens(role)).toEqual(
        ONBOARDING_FLOW.filter((entry) => entry.href.includes('/(onboarding)/')),
      );
    },
  );

  it.each(['constructor', 'hasOwnProperty'])('a stored role %p steps through the default flow', (role) => {
    // The cast forces in a role the type forbids, as a stored record could. The initial data puts
    // the active step back at the index.
    useOnboarding.setState({
      ...initialOnboardingData(),
      user: { ...initialOnboardingData().user, genderRole: role as never },
    });
    // From step 0 one move lands on step 1, so the unknown role still found a list to walk.
    expect(useOnboarding.getState().gotoNextStep()).toBe(true);
    expect(useOnboarding.getState().activeHref).toBe(ONBOARDING_FLOW[1]!.href);
    expect(useOnboarding.getState().gotoStep(ONBOARDING_FLOW[5]!.href)).toBe(true);
  });
});
