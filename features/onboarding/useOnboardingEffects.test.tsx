/*
 * Runs the hook with a mocked router on the real onboarding store and checks how route and active
 * step are kept in line: when it pushes, when it replaces, and when it moves the stored step
 * instead. `at` sets the route the mocked router hooks report, and `go` from `mount` changes it
 * and renders again. The mocked `push` and `replace` do not change the route, so a test that needs
 * the new one calls `go` itself. The last group calls the store directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGlobalSearchParams, useRouter, useSegments } from 'expo-router';

import {
  ONBOARDING_FLOW,
  ONBOARDING_INDEX_HREF,
  VERIFY_EMAIL_HREF,
  getVisibleOnboardingScreens,
} from './onboardingFlow';
import { initialOnboardingData, useOnboarding } from './onboardingStore';
import { useOnboardingEffects } from './useOnboardingEffects';

jest.mock('expo-router', () => ({ useRouter: jest.fn(), useSegments: jest.fn(), useGlobalSearchParams: jest.fn() }));

/**
 * Steps are named by their position in the flow, so a reordered flow changes what these constants
 * stand for.
 */
const href = (index: number) => ONBOARDING_FLOW[index]!.href;
const GENDER = href(2);
const NAME = href(3);
const LIVENESS = href(4);
const router = { push: jest.fn(), replace: jest.fn() };
const store = () => useOnboarding.getState();

/**
 * The mocked hooks read these two variables at render time, so a change shows up at the next
 * render, not at once.
 */
let route = ONBOARDING_INDEX_HREF;
let mode: string | undefined;
function at(next: string, nextMode?: string) {
  route = next;
  mode = nextMode;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useRouter).mockReturnValue(router as never);
  // Splitting '/(nav)/(public)' leaves an empty first piece, which the filter drops; joining the
  // rest behind a slash, as `useHref` does, gives the same route again.
  jest.mocked(useSegments).mockImplementation(() => route.split('/').filter(Boolean) as never);
  jest.mocked(useGlobalSearchParams).mockImplementation(() => (mode === undefined ? {} : { mode }) as never);
  // A read record and a session are the ordinary case. Without the first the hook does nothing,
  // and without the second it resets the form, as two tests below show.
  useOnboarding.setState({ ...initialOnboardingData(), sessionId: 's-1', hasHydrated: true });
});

async function mount() {
  const view = await renderHook(() => useOnboardingEffects());
  // The route has to change before the rerender, since that render is what reads it.
  const go = async (next: string, nextMode?: string) => {
    at(next, nextMode);
    await view.rerender(undefined);
  };
  return { ...view, go };
}

describe('useOnboardingEffects', () => {
  it('pushes the gender step when the index jumps over the verification', async () => {
    at(ONBOARDING_INDEX_HREF, 'register');
    const { go } = await mount();
    // Two entries on from the index is the gender step, so the verification in between is never
    // shown.
    await act(async () => void store().gotoNextStep(2));
    await go(ONBOARDING_INDEX_HREF, 'register');
    expect(router.push).toHaveBeenCalledWith(GENDER);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('replaces the verification screen once the code moved the flow to gender', async () => {
    useOnboarding.setState({ activeHref: VERIFY_EMAIL_HREF });
    at(VERIFY_EMAIL_HREF);
    await mount();
    await act(async () => void store().gotoNextStep());
    // Replacing takes the verification screen out of the history, so a later back press does not
    // return to a code already used.
    expect(router.replace).toHaveBeenCalledWith(GENDER);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a back press moves the step back without navigating; Next then pushes forward again', async () => {
    useOnboarding.setState({ activeHref: NAME });
    at(NAME);
    const { go } = await mount();
    // Drops whatever mounting may have pushed, so the check after the back press counts that move
    // alone.
    router.push.mockClear();
    await go(GENDER);
    expect(store().activeHref).toBe(GENDER);
    expect(router.push).not.toHaveBeenCalled();
    await go(GENDER); // a later evaluation on the same route
    await act(async () => void store().gotoNextStep());
    expect(router.push).toHaveBeenCalledWith(NAME);
  });

  // The two targets differ in shape: with a session the push takes an object carrying the mode,
  // without one just the plain path.
  it.each([
    [
      'keeps the registration mode while a session is stored',
      's-1',
      { pathname: ONBOARDING_INDEX_HREF, params: { mode: 'register' } },
    ],
    ['sends a visitor without a session to the plain index', undefined, ONBOARDING_INDEX_HREF],
  ])('browser back to the index and forward again %s', async (_name, sessionId, target) => {
    useOnboarding.setState({ activeHref: GENDER, sessionId });
    at(GENDER);
    const { go } = await mount();
    // Back lands on the index without its mode: out of the flow, the active step returns to the index.
    await go(ONBOARDING_INDEX_HREF);
    expect(store().activeHref).toBe(ONBOARDING_INDEX_HREF);
    router.push.mockClear();
    // The active step is the index by now, so the gender route lies ahead of it and the hook sends
    // the member back.
    await go(GENDER);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(target);
  });

  it('a deep link ahead of the active step is sent back to it', async () => {
    useOnboarding.setState({ activeHref: NAME });
    // The route is entry 8 while the active step is entry 3. The router gives way and the stored
    // step stays.
    at(href(8));
    await mount();
    expect(router.push).toHaveBeenCalledWith(NAME);
    expect(store().activeHref).toBe(NAME);
  });

  // Both routes also serve other purposes, and the mode tells them apart: the same path counts as
  // outside the registration in these modes.
  it.each([
    ['the index in log-in mode', ONBOARDING_INDEX_HREF, 'login'],
    ['the verification screen resetting a password', VERIFY_EMAIL_HREF, 'forget-password'],
  ])('leaving the flow (%s) returns the active step to the index', async (_name, where, whereMode) => {
    useOnboarding.setState({ activeHref: LIVENESS });
    at(where, whereMode);
    await mount();
    expect(store().activeHref).toBe(ONBOARDING_INDEX_HREF);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('without a session the form is reset, nothing navigated', async () => {
    useOnboarding.setState({ ...initialOnboardingData(), hasHydrated: true });
    // Gives the reset something to wipe; on untouched initial data the test would pass without any
    // reset.
    store().setUser({ firstName: 'Left over' });
    useOnboarding.setState({ sessionId: undefined });
    at(ONBOARDING_INDEX_HREF);
    await mount();
    expect(store().user.firstName).toBe('');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('does nothing before the stored record is read', async () => {
    // The same mismatch of route and step as in the deep-link test, which pushes once the record
    // is read; here `hasHydrated` alone holds it back.
    useOnboarding.setState({ activeHref: NAME, hasHydrated: false });
    at(href(8));
    await mount();
    expect(router.push).not.toHaveBeenCalled();
    expect(store().activeHref).toBe(NAME);
  });
});

describe('an unknown role walks the default list', () => {
  // Runs after the file's own beforeEach, so the reset there does not undo this role.
  beforeEach(() => store().setUser({ genderRole: 'ADMIN' as never }));

  // The moves are wrapped in functions because the table is built while the tests are being
  // collected, before any state is set. From LIVENESS, a route that went from LIVENESS to NAME
  // takes the step back with it, whereas a route that stayed on NAME asks for a redirect and
  // leaves the step alone.
  it.each([
    ['syncRouterHref back', () => store().syncRouterHref(NAME, LIVENESS), 'synced-back', NAME],
    ['syncRouterHref forward', () => store().syncRouterHref(NAME, NAME), 'redirect', LIVENESS],
    ['gotoNextStep', () => store().gotoNextStep(), true, href(5)],
    ['gotoStep outside the flow', () => store().gotoStep('/settings'), false, LIVENESS],
  ])('%s', (_name, move, answer, after) => {
    useOnboarding.setState({ activeHref: LIVENESS });
    expect(move()).toBe(answer);
    expect(store().activeHref).toBe(after);
  });

  it('shows the eight onboarding screens', () => {
    expect(getVisibleOnboardingScreens('ADMIN')).toHaveLength(8);
    expect(getVisibleOnboardingScreens('PASSIVE')).toHaveLength(8);
  });
});
