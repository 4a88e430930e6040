/*
 * Holds the shared values behind a skeleton's two animations and returns the styles that read
 * them. The effect starts the animation that was asked for, while onLayout records the block's
 * size, which sets how far the wave travels. Any other animation name leaves both values at rest.
 */
import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type SkeletonAnimation = 'pulse' | 'wave' | (string & {});
export type SkeletonDirection = 'leftToRight' | 'rightToLeft' | 'bottomToTop' | 'topToBottom' | (string & {});

export const PULSE_LOW = 0.4;
export const PULSE_HALF_CYCLE_MS = 1300;
export const WAVE_SWEEP_MS = 1600;

/** Drives a skeleton's pulse or wave entirely on the render thread; the block never re-renders per frame. */
export function useSkeletonMotion({
  animation,
  direction,
}: {
  animation: SkeletonAnimation;
  direction: SkeletonDirection;
}) {
  const pulse = useSharedValue(1);
  const wave = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  useEffect(() => {
    if (animation === 'pulse') {
      pulse.set(
        withRepeat(
          withTiming(PULSE_LOW, { duration: PULSE_HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease) }),
          -1,
          true,
        ),
      );
    } else if (animation === 'wave') {
      // Without reversing, each sweep restarts at 0, so the band re-enters from its starting side.
      wave.set(withRepeat(withTiming(1, { duration: WAVE_SWEEP_MS, easing: Easing.linear }), -1, false));
    }
    return () => {
      // Both values go back to rest because withTiming starts from the current value; a wave left
      // at 0.6 would sweep just the remaining part on its next run.
      cancelAnimation(pulse);
      cancelAnimation(wave);
      pulse.set(1);
      wave.set(0);
    };
  }, [animation, pulse, wave]);

  const onLayout = useCallback(
    (event: { nativeEvent: { layout: { width: number; height: number } } }) => {
      width.set(event.nativeEvent.layout.width);
      height.set(event.nativeEvent.layout.height);
    },
    [width, height],
  );

  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.get() }));

  const waveStyle = useAnimatedStyle(() => {
    const horizontal = direction === 'leftToRight' || direction === 'rightToLeft';
    const span = horizontal ? width.get() : height.get();
    // For a 200 wide block, leftToRight moves from -200 to 200 and rightToLeft from 200 to -200,
    // passing 0 halfway.
    const start = direction === 'rightToLeft' || direction === 'bottomToTop' ? span : -span;
    const offset = interpolate(wave.get(), [0, 1], [start, -start]);
    return { transform: horizontal ? [{ translateX: offset }] : [{ translateY: offset }] };
  }, [direction]);

  return { onLayout, pulseStyle, waveStyle };
}
