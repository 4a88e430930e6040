/*
 * Drives the splash overlay through start-up, manual holds and returns to the foreground, and
 * reads its animated opacity, scale and colour along the way. A fake session supplies the answers,
 * captured `AppState` listeners stand for the system, and fake timers move the animations forward.
 * The atoms live in a store shared by the tests, so they are reset before each one. Most cases
 * either check the first start-up or call `coldStartThenAnswer` to get past it.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { getThemes } from 'tamagui';

import { colour } from '#/art/testing';
import { store } from '#/core/storage/atomStore';
import { SIGNED_OUT, setFakeSession, signedInAs } from '#/shell/testing/fakeSession';
import { renderInShell } from '#/shell/testing/renderInShell';

import { foregroundRefetchPhaseAtom } from './foregroundRefetch';
import { sessionResolvedOnceAtom } from './sessionResolvedOnce';
import { SplashOverlay } from './SplashOverlay';
import { showSplash, splashVisibleAtom } from './splashState';

// The module is required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/shell/testing/fakeSession').fakeSessionModule());
// A signed-in member's role answers at once, so the outro does not wait for it.
jest.mock('#/core/http/api', () => ({
  api: {
    get: jest.fn(async () => ({
      status: 200,
      data: { payload: { id: 1, genderRole: 'ACTIVE', profileImages: [], attributes: {} } },
    })),
  },
}));

/**
 * The `mock` prefix lets the hoisted factory refer to this variable. It is read at each hook call,
 * so a test can set it before rendering.
 */
let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockReducedMotion,
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  mockReducedMotion = false;
  appStateListeners = [];
  // Listeners are collected instead of registered, so a test can send app states itself; `remove`
  // drops the listener again as a real subscription would.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  store.set(splashVisibleAtom, false);
  // Left true by an earlier test, this would carry that test's finished start-up into the next
  // one.
  store.set(sessionResolvedOnceAtom, false);
  store.set(foregroundRefetchPhaseAtom, 'idle');
  // Pending with no data is the state of a cold start.
  setFakeSession({ data: null, isPending: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const overlay = () => screen.queryByTestId('splash-overlay');
const themeColour = (theme: string, value: string) =>
  String((getThemes() as unknown as Record<string, Record<string, { val: unknown }>>)[theme]![value]!.val);
/**
 * Reads the style Reanimated exposes on the element under Jest; without one, the values come out
 * as `undefined`.
 */
const animated = (testID: string) =>
  (screen.getByTestId(testID).props.jestAnimatedStyle?.value ?? {}) as {
    opacity?: number;
    transform?: { scale: number }[];
  };
const opacity = () => animated('splash-overlay').opacity;
const scale = () => animated('splash-logo').transform?.[0]?.scale;

/**
 * The last step is cut to fit: 700 ms runs as 43 steps of 16 and one of 12.
 */
async function advance(ms: number) {
  // Small steps, so every frame of the animations runs as it would on a device.
  for (let passed = 0; passed < ms; passed += 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, ms - passed));
    });
  }
}

const change = (next: Partial<Parameters<typeof setFakeSession>[0]>) => act(async () => setFakeSession(next));

/**
 * Leaves start-up behind: the 700 ms outlast the outro, which is over by 616 ms in the test that
 * plays it.
 */
async function coldStartThenAnswer() {
  await renderInShell(<SplashOverlay />);
  await change(SIGNED_OUT);
  await advance(700);
}

describe('SplashOverlay', () => {
  it('covers a cold start at full strength from the first frame and breathes while it waits', async () => {
    await renderInShell(<SplashOverlay />);
    expect(overlay()).not.toBeNull();
    expect(opacity()).toBe(1);
    expect(scale()).toBeCloseTo(0.96);
    // Half a breath takes 2400 ms, from 0.96 up to 1.04; the second half leads back down.
    await advance(2400);
    expect(scale()).toBeCloseTo(1.04, 2);
    await advance(2400);
    expect(scale()).toBeCloseTo(0.96, 2);
  });

  it('does not show for a session read that still holds a session', async () => {
    // A read that is pending but still has data is a refresh, and the overlay leaves the screen
    // uncovered.
    setFakeSession({ ...signedInAs('1'), isPending: true });
    await renderInShell(<SplashOverlay />);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['signed in', signedInAs('1')],
    ['signed out', SIGNED_OUT],
  ])('plays the outro once the session answers %s, then unmounts', async (_answer, answer) => {
    await renderInShell(<SplashOverlay />);
    await change(answer);
    await advance(352);
    // Outro progress is still below 0.25, where the opacity starts to fall.
    expect(opacity()).toBe(1);
    // The zoom is already under way while the opacity still holds at 1.
    expect(scale()).toBeGreaterThan(1);
    await advance(200);
    expect(opacity()).toBeLessThan(0.5);
    await advance(64);
    expect(overlay()).toBeNull();
  });

  it('fades in with the logo growing from 0.85 when held open after start-up, and leaves when released', async () => {
    await coldStartThenAnswer();
    // The empty function gives the variable a value before the callback inside `act` assigns the
    // real release.
    let stopSplash = () => {};
    await act(async () => {
      stopSplash = showSplash();
    });
    expect(opacity()).toBe(0);
    // Entrance and breathing scales multiply: 0.85 × 0.96 = 0.816.
    expect(scale()).toBeCloseTo(0.85 * 0.96, 2);
    // After 13 frames the fade is past half but unfinished; 13 more complete it.
    await advance(208);
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
    await advance(208);
    expect(opacity()).toBe(1);

    await act(async () => stopSplash());
    await advance(620);
    expect(overlay()).toBeNull();
  });

  it('turns the logo from the accent foreground into the page background on the frames of the outro', async () => {
    await renderInShell(<SplashOverlay />);
    const logoColour = () => {
      // The colour is taken from the animated props when there are any, and otherwise from the
      // static `color` prop.
      const [root] = screen.getByTestId('splash-logo').queryAll((node) => node.type === 'RNSVGSvgView');
      const animatedColour = root?.props.jestAnimatedProps?.value?.color;
      return colour(String(animatedColour ?? root?.props.color));
    };
    const accentForeground = colour(themeColour('light_accent', 'color'));
    const pageBackground = colour(themeColour('light', 'background'));
    // If the theme gave both the same colour, the checks below could not show a change.
    expect(accentForeground).not.toBe(pageBackground);
    expect(logoColour()).toBe(accentForeground);

    await change(SIGNED_OUT);
    const frames: string[] = [];
    // Thirty frames make 480 ms, which ends before the outro does, so the logo is still mounted
    // for the last reading.
    for (let frame = 0; frame < 30; frame++) {
      await advance(16);
      frames.push(logoColour());
    }
    // Several frames between the two colours, then the background until the logo is gone.
    expect(new Set(frames).size).toBeGreaterThan(5);
    expect(frames[0]).not.toBe(pageBackground);
    expect(frames.at(-1)).toBe(pageBackground);
  });

  it('ends a timed hold by itself', async () => {
    await coldStartThenAnswer();
    await act(async () => void showSplash(1000));
    // 992 ms is 62 whole frames, the last one before the 1000 ms hold runs out.
    await advance(992);
    expect(overlay()).not.toBeNull();
    expect(store.get(splashVisibleAtom)).toBe(true);
    // One frame carries the clock past the hold, and 620 ms cover the outro.
    await advance(16 + 620);
    expect(overlay()).toBeNull();
  });

  it('drops to opacity 0 and fades in again when shown during a running outro, without unmounting', async () => {
    await renderInShell(<SplashOverlay />);
    await change(SIGNED_OUT);
    // At 448 ms the opacity is already falling but the overlay is still mounted.
    await advance(448);
    expect(opacity()).toBeLessThan(1);
    await act(async () => void showSplash());
    expect(opacity()).toBe(0);
    // The interrupted outro would have finished within this time, so a mounted overlay shows that
    // its ending no longer counts.
    await advance(800);
    expect(overlay()).not.toBeNull();
    expect(opacity()).toBe(1);
  });

  it('neither breathes nor zooms under reduced motion, but still fades and grows in', async () => {
    mockReducedMotion = true;
    await renderInShell(<SplashOverlay />);
    expect(scale()).toBe(1);
    await advance(2400);
    expect(scale()).toBe(1);
    await change(SIGNED_OUT);
    await advance(448);
    expect(scale()).toBe(1);
    // Together with the 448 ms above this outlasts the outro, so the next show is a fresh
    // entrance.
    await advance(200);
    await act(async () => void showSplash());
    // Exactly the entrance scale: with breathing off, the factor 0.96 does not apply.
    expect(scale()).toBeCloseTo(0.85);
  });

  describe('after a return to the foreground', () => {
    // Sends the captured listeners the two states of a trip to the background and back.
    const returnToForeground = () =>
      act(async () => {
        for (const listener of appStateListeners) listener('background');
        for (const listener of appStateListeners) listener('active');
      });

    it('does not show for the session read that the return sets off', async () => {
      await coldStartThenAnswer();
      await returnToForeground();
      // The same state raises the overlay once the phase is idle, as the next test shows, so it is
      // the phase that holds it back here.
      await change({ data: null, isPending: true });
      expect(overlay()).toBeNull();
      await change(SIGNED_OUT);
      // The phase outlives the answer: still 'resolving' at 400 ms, 'idle' by 512.
      await advance(400);
      expect(store.get(foregroundRefetchPhaseAtom)).toBe('resolving');
      await advance(112);
      expect(store.get(foregroundRefetchPhaseAtom)).toBe('idle');
    });

    it('goes back to normal 500 ms after the return when no read starts', async () => {
      await coldStartThenAnswer();
      await returnToForeground();
      expect(store.get(foregroundRefetchPhaseAtom)).toBe('armed');
      // 31 frames stop 4 ms short of the 500 ms limit; one more passes it.
      await advance(496);
      expect(store.get(foregroundRefetchPhaseAtom)).toBe('armed');
      await advance(16);
      expect(store.get(foregroundRefetchPhaseAtom)).toBe('idle');
      // With the phase back to idle, a pending read without data covers the screen again.
      await change({ data: null, isPending: true });
      expect(overlay()).not.toBeNull();
    });

    it('still shows for a hold', async () => {
      await coldStartThenAnswer();
      await returnToForeground();
      // An explicit hold shows even though the return has just been signalled and no time has
      // passed.
      await act(async () => void showSplash());
      expect(overlay()).not.toBeNull();
    });
  });
});
