/*
 * Draws one dot of a progress row and animates it between a narrow, faint look and a wide, opaque
 * one. A change of `isActive` runs an effect that starts both timings, and the animated style
 * follows the two shared values, so the frames in between need no React render.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const DOT = {
  HEIGHT: 4,
  RADIUS: 2,
  INACTIVE_WIDTH: 24,
  ACTIVE_WIDTH: 40,
  INACTIVE_OPACITY: 0.25,
  ACTIVE_OPACITY: 1,
  DURATION_MS: 250,
} as const;

export type ProgressDotProps = { isActive: boolean; color: string };

/** One step of the progress row: the current step's dot stretches and turns opaque. */
export function ProgressDot({ isActive, color }: ProgressDotProps) {
  // Both values start inactive even for a dot that mounts active, which therefore grows from 24 to
  // 40 over its first 250 ms.
  const width = useSharedValue<number>(DOT.INACTIVE_WIDTH);
  const opacity = useSharedValue<number>(DOT.INACTIVE_OPACITY);

  useEffect(() => {
    const timing = { duration: DOT.DURATION_MS };
    width.value = withTiming(isActive ? DOT.ACTIVE_WIDTH : DOT.INACTIVE_WIDTH, timing);
    opacity.value = withTiming(isActive ? DOT.ACTIVE_OPACITY : DOT.INACTIVE_OPACITY, timing);
  }, [isActive, width, opacity]);

  const animated = useAnimatedStyle(() => ({ width: width.value, opacity: opacity.value }));
  return (
    <Animated.View
      testID={isActive ? 'progress-dot-active' : 'progress-dot'}
      style={[{ height: DOT.HEIGHT, borderRadius: DOT.RADIUS, backgroundColor: color }, animated]}
    />
  );
}
