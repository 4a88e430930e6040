/*
 * Drives the button through scripted pan events under fake timers and reads two results: the
 * animated style, for where the button is and how opaque it is, and the stored JSON, for what a
 * release saved. Window size and insets are fixed, so expected positions can be worked out by
 * hand. Time has to be advanced after a gesture before the spring, the fade or the saved offset
 * can be checked.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { renderInKit } from '#/ui/testing/renderInKit';

import { OVERLAY_Z_INDEX } from '#/ui/layout/overlayLayers';

import { DraggableFab } from './DraggableFab';

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };
const OFFSET_KEY = 'dev_fabOffset';

/**
 * A missing entry becomes the text 'null' and parses to null, so a null result means that no
 * release has stored anything.
 */
const storedOffset = () => JSON.parse(defaultKvStore.getString(OFFSET_KEY) ?? 'null');
const fabStyle = () =>
  getAnimatedStyle(screen.getByTestId('devtools-fab') as never) as {
    opacity?: number;
    transform?: { translateX?: number; translateY?: number }[];
  };
/**
 * Reads the transform by position, so it relies on DraggableFab listing translateX before
 * translateY.
 */
const translation = () => {
  const [x, y] = fabStyle().transform ?? [];
  return { x: x?.translateX, y: y?.translateY };
};

async function renderFab(onPress = jest.fn()) {
  await renderInKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DraggableFab onPress={onPress} />
    </SafeAreaProvider>,
  );
  return onPress;
}

const pan = () => getByGestureTestId('devtools-fab-pan');

/** A drag by (dx, dy) and a release, as the gesture system reports it. */
function drag(dx: number, dy: number) {
  // Translations count from the start of the drag and do not add up: the half-way event moves the
  // button to dx / 2 and the next one to dx. The zero release velocity leaves the spring to its
  // own stiffness and damping.
  fireGestureHandler(pan(), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX: dx / 2, translationY: dy / 2 },
    { translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy, velocityX: 0 },
  ]);
}

/**
 * The async act also lets the offset handed back from the gesture callback be stored before the
 * assertions run.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The component takes its width and height from the window, not from the safe-area frame, so
  // both are given the same 390 by 844.
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } } as never);
  defaultKvStore.remove(OFFSET_KEY);
});

afterEach(() => jest.useRealTimers());

describe('DraggableFab', () => {
  // No layout event is fired, so the assumed size of 44 applies. A drag by 250 puts the centre at
  // 18 + 250 + 22 = 290, right of the middle at 195, and the target is 312. A drag by 100 gives
  // 140 and the target 16 - 18 = -2. Downwards, 900 is cut to 40.
  it.each([
    ['to the right, snapping 16 from the right edge', 250, -120, { x: 390 - 16 - 44 - 18, y: -120 }],
    ['to the left, snapping 16 from the left edge', 100, -60, { x: -2, y: -60 }],
    ['far down, stopping on the bottom inset', 10, 900, { x: -2, y: 74 - 34 }],
  ])('released after a drag %s, stores where it settled', async (_case, dx, dy, expected) => {
    await renderFab();
    drag(dx, dy);
    await advance(3000);
    expect(storedOffset()).toEqual(expected);
    // The horizontal place is reached by a spring and compared loosely; the vertical one is set
    // directly by the drag and must match exactly.
    expect(translation().x).toBeCloseTo(expected.x, 1);
    expect(translation().y).toBe(expected.y);
  });

  it('shows a stored offset as stored, neither clamped nor snapped', async () => {
    // A drag could not leave these values: y would stop at 40, and x would snap to -2 or 312.
    defaultKvStore.set(OFFSET_KEY, JSON.stringify({ x: 150, y: 900 }));
    await renderFab();
    expect(translation()).toEqual({ x: 150, y: 900 });
  });

  it('starts at rest from a stored offset that is not one', async () => {
    defaultKvStore.set(OFFSET_KEY, JSON.stringify({ x: 'left', y: null }));
    await renderFab();
    expect(translation()).toEqual({ x: 0, y: 0 });
  });

  it('opens on a tap and leaves its place as it was', async () => {
    const onPress = await renderFab();
    await fireEvent.press(screen.getByLabelText('Developer tools'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(storedOffset()).toBeNull();
  });

  // The next tap after a drag opens it again: the browser test shows that, since a touch the pan never
  // takes over cannot be scripted here.
  it('does not open for the click that ends a drag', async () => {
    // The drag flag stays set until the next touch begins, so this press is swallowed.
    const onPress = await renderFab();
    drag(200, -50);
    await fireEvent.press(screen.getByLabelText('Developer tools'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fades to half five seconds after a touch, over 0.6 s, and a new touch brings it back', async () => {
    await renderFab();
    fireGestureHandler(pan(), [{ state: State.BEGAN }, { state: State.END }]);
    // The fade starts 150 + 4850 = 5000 ms after the touch and lasts 600. The three checks fall at
    // 4900, still full, at 5300, half-way through, and at 5700, when it is over.
    await advance(4900);
    expect(fabStyle().opacity).toBe(1);
    await advance(400);
    const fading = fabStyle().opacity!;
    expect(fading).toBeLessThan(1);
    expect(fading).toBeGreaterThan(0.5);
    await advance(400);
    expect(fabStyle().opacity).toBe(0.5);

    // A tap: the touch ends before the 150 ms that bring it back have passed.
    fireGestureHandler(pan(), [{ state: State.BEGAN }, { state: State.END }]);
    await advance(200);
    expect(fabStyle().opacity).toBe(1);
    await advance(3000);
    // A touch during the wait starts the wait again.
    fireGestureHandler(pan(), [{ state: State.BEGAN }, { state: State.END }]);
    // By now 7200 ms have passed since the second touch, whose fade would have ended at 5600. Full
    // opacity shows that the third touch replaced that animation. Another 2000 ms bring the third
    // touch to 6000, past its own fade.
    await advance(4000);
    expect(fabStyle().opacity).toBe(1);
    await advance(2000);
    expect(fabStyle().opacity).toBe(0.5);
  });
});

describe('the debug button over the app', () => {
  it('stands above every overlay, the no-connection state and the splash included', async () => {
    await renderFab();
    const { zIndex } = StyleSheet.flatten(screen.getByTestId('devtools-fab').props.style) as { zIndex?: number };
    // The button's own layer is left out, as it cannot be above itself; a layer added to the table
    // later is checked without a change here.
    const below = Object.entries(OVERLAY_Z_INDEX).filter(([layer]) => layer !== 'debugButton');
    for (const [, layer] of below) expect(zIndex).toBeGreaterThan(layer);
    // The native side reads z-indices as 32-bit integers: a larger one would wrap below everything.
    expect(zIndex).toBeLessThanOrEqual(2_147_483_647);
  });
});
