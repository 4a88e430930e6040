/*
 * Runs the guarded router against a mocked `expo-router`, whose router is a set of spies and whose
 * focus is the variable `mockFocused`. `isFocused` reads that variable when called, so a test can
 * take the focus away between two calls without a render. One table of actions drives both the
 * pass-through and the drop checks; the remaining tests cover kept callbacks, quick taps and the
 * members left unguarded.
 */
import { renderHook } from '@testing-library/react-native';

import { useGuardedRouter } from './useGuardedRouter';

/**
 * The "mock" prefix matters: Jest hoists `jest.mock` above this line and lets its factory name
 * only outer variables with that prefix.
 */
const mockRouter = {
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
};
let mockFocused = true;
/**
 * One object for all renders, as a new one each time would make the hook rebuild its memoised
 * router.
 */
const mockNavigation = { isFocused: () => mockFocused };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

const ACTIONS = [
  ['back', []],
  ['dismiss', [2]],
  ['dismissAll', []],
  ['dismissTo', ['/settings']],
  ['navigate', ['/feed']],
  ['push', ['/profile/1', { relativeToDirectory: true }]],
  ['replace', ['/login']],
] as const;

// Clears recorded calls but keeps implementations, so `canGoBack` still answers true.
beforeEach(() => jest.clearAllMocks());

describe('useGuardedRouter', () => {
  it.each(ACTIONS)('passes %s with its arguments through while the screen is focused', async (name, args) => {
    mockFocused = true;
    const { result } = await renderHook(() => useGuardedRouter());
    (result.current[name] as (...a: unknown[]) => void)(...args);
    expect(mockRouter[name]).toHaveBeenCalledWith(...args);
  });

  it.each(ACTIONS)('drops %s while the screen is not focused', async (name, args) => {
    mockFocused = false;
    const { result } = await renderHook(() => useGuardedRouter());
    (result.current[name] as (...a: unknown[]) => void)(...args);
    expect(mockRouter[name]).not.toHaveBeenCalled();
  });

  it('refuses an action kept from while the screen was focused once it has lost focus', async () => {
    mockFocused = true;
    const { result, rerender } = await renderHook(() => useGuardedRouter());
    const back = result.current.back;
    mockFocused = false;
    await rerender({});
    back();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('asks at the moment of the call, so a second quick tap before any redraw pushes nothing', async () => {
    mockFocused = true;
    const { result } = await renderHook(() => useGuardedRouter());
    const { push } = result.current;
    push('/profile/1');
    // The pushed screen took focus in the navigation state; this screen has not redrawn yet.
    mockFocused = false;
    push('/profile/1');
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  it('leaves the other members as they are, focused or not', async () => {
    mockFocused = false;
    const { result } = await renderHook(() => useGuardedRouter());
    expect(result.current.canGoBack()).toBe(true);
    // Identity is compared, so even a wrapper that merely forwards would fail here.
    expect(result.current.setParams).toBe(mockRouter.setParams);
  });
});
