import { type SharedValue, withDelay, withSequence, withSpring, withTiming } from 'react-native-reanimated';

/** How long a finished touch leaves the button fully visible before it fades. */
export const FADE_DELAY_MS = 5000;
export const FADE_OUT_MS = 600;
export const FADE_IN_MS = 150;
export const IDLE_OPACITY = 0.5;

/** A touch begins: the button is fully visible again, which also ends a pending fade. */
export function showFab(opacity: SharedValue<number>): void {
  'worklet';
  opacity.set(withTiming(1, { duration: FADE_IN_MS }));
}

/**
 * A touch has finished: after five quiet seconds the button fades to half. A tap ends before the touch's
 * own fade-in is through, so the return to full opacity is finished first instead of being cut short.
 */
export function fadeFabLater(opacity: SharedValue<number>): void {
  'worklet';
  opacity.set(
    withSequence(
      withTiming(1, { duration: FADE_IN_MS }),
      withDelay(FADE_DELAY_MS - FADE_IN_MS, withTiming(IDLE_OPACITY, { duration: FADE_OUT_MS })),
    ),
  );
}

/** A released button springs sideways to its snap target, carrying the release's speed. */
export function springFabTo(translateX: SharedValue<number>, target: number, velocity: number): void {
  'worklet';
  translateX.set(withSpring(target, { damping: 38, stiffness: 400, velocity }));
}
