import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SliderDims } from './sliderDims';
import { closestThumb, moveThumb, positionToValue, thumbValue, valueToPosition } from './sliderMath';

export interface SliderMotionInput {
  activeColor: string;
  dims: SliderDims;
  disabled: boolean;
  disabledColor: string;
  disableSwap: boolean;
  displayValues: (number | undefined)[];
  valueKey: string;
  drawnKeyRef: { current: string };
  isRange: boolean;
  emitChange: (values: number[], activeThumb: number) => void;
  emitCommitted: (values: number[]) => void;
  min: number;
  max: number;
  step: number;
  valueLabelDisplay: string;
}

const SETTLE_MS = 150;

/**
 * The slider's motion: a drag or tap on the control becomes thumb values on the step grid, the thumbs
 * follow on the render thread, and values reach the owner only through the two emit callbacks.
 */
export function useSliderMotion({
  activeColor,
  dims,
  disabled,
  disabledColor,
  disableSwap,
  displayValues,
  valueKey,
  drawnKeyRef,
  isRange,
  emitChange,
  emitCommitted,
  min,
  max,
  step,
  valueLabelDisplay,
}: SliderMotionInput) {
  const [railWidth, setRailWidth] = useState(0);
  const width = useSharedValue(0);
  const count = isRange ? 2 : 1;
  const ends = (values: (number | undefined)[]) =>
    Array.from({ length: count }, (_, index) => thumbValue(values, index, min, max));
  const values = useSharedValue<number[]>(ends(displayValues));
  const pos0 = useSharedValue(0);
  const pos1 = useSharedValue(0);
  // The thumb being dragged or pressed, -1 while none is.
  const active = useSharedValue(-1);

  const handleRailLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      width.set(measured);
      setRailWidth(measured);
    },
    [width],
  );

  // The thumbs are drawn anew when the display values differ from the ones they are drawn at (an owner's
  // value, a step from the keyboard or assistive technology; not a drag's or tap's own value coming back),
  // and at once, without gliding, on a newly measured rail or a new scale.
  const placedWidth = useRef(0);
  const placedScale = useRef('');
  useEffect(() => {
    if (railWidth === 0) return;
    const scale = `${min},${max},${count}`;
    const redrawn = placedWidth.current !== railWidth || placedScale.current !== scale;
    if (!redrawn && valueKey === drawnKeyRef.current) return;
    placedWidth.current = railWidth;
    placedScale.current = scale;
    drawnKeyRef.current = valueKey;
    const next = ends(displayValues);
    values.set(next);
    const target0 = valueToPosition(next[0], min, max, railWidth);
    const target1 = valueToPosition(next[1] ?? max, min, max, railWidth);
    pos0.set(redrawn ? target0 : withTiming(target0, { duration: SETTLE_MS }));
    pos1.set(redrawn ? target1 : withTiming(target1, { duration: SETTLE_MS }));
    // `ends` and the values follow the key, which stands for them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueKey, railWidth, min, max, count]);

  const inset = dims.thumb / 2;
  // Built on the app's thread; its callbacks run on the render thread and hand values back only through
  // the emit callbacks.
  const gesture = useMemo(() => {
    const bounds = { min, max, step };
    const place = (next: number[]) => {
      'worklet';
      values.set(next);
      pos0.set(valueToPosition(next[0], min, max, width.get()));
      if (next.length > 1) pos1.set(valueToPosition(next[1], min, max, width.get()));
    };
    // Moves the given thumb (or the nearest, for -1) to the touch, and tells the owner when a value changed.
    const follow = (x: number, thumb: number) => {
      'worklet';
      const target = positionToValue(x - inset, width.get(), bounds);
      const current = values.get();
      const from = thumb >= 0 ? thumb : closestThumb(current, target);
      const moved = moveThumb(current, from, target, disableSwap);
      active.set(moved.activeThumb);
      if (moved.values.every((entry, index) => entry === current[index])) return;
      place(moved.values);
      scheduleOnRN(emitChange, moved.values, moved.activeThumb);
    };
    const pan = Gesture.Pan()
      .withTestId('slider-pan')
      .enabled(!disabled)
      .activeOffsetX([-4, 4])
      .failOffsetY([-12, 12])
      .onStart((event) => {
        follow(event.x, -1);
      })
      .onUpdate((event) => {
        follow(event.x, active.get());
      })
      .onEnd(() => {
        scheduleOnRN(emitCommitted, values.get());
      })
      .onFinalize(() => {
        active.set(-1);
      });
    const tap = Gesture.Tap()
      .withTestId('slider-tap')
      .enabled(!disabled)
      .onBegin((event) => {
        active.set(closestThumb(values.get(), positionToValue(event.x - inset, width.get(), bounds)));
      })
      .onEnd((event) => {
        follow(event.x, -1);
        scheduleOnRN(emitCommitted, values.get());
      })
      .onFinalize(() => {
        active.set(-1);
      });
    return Gesture.Exclusive(pan, tap);
  }, [disabled, disableSwap, min, max, step, inset, values, pos0, pos1, width, active, emitChange, emitCommitted]);

  const fillColor = disabled ? disabledColor : activeColor;
  const color = useAnimatedStyle(() => ({ backgroundColor: fillColor }), [fillColor]);
  const railFill = useAnimatedStyle(
    () =>
      count > 1
        ? { left: Math.min(pos0.get(), pos1.get()), width: Math.abs(pos1.get() - pos0.get()) }
        : { left: 0, width: pos0.get() },
    [count],
  );

  const halfHalo = dims.halo / 2;
  const thumbPos0 = useAnimatedStyle(() => ({ transform: [{ translateX: pos0.get() - halfHalo }] }), [halfHalo]);
  const thumbPos1 = useAnimatedStyle(() => ({ transform: [{ translateX: pos1.get() - halfHalo }] }), [halfHalo]);
  const halo0 = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(active.get() === 0 ? 1 : 0, { duration: SETTLE_MS }) }],
  }));
  const halo1 = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(active.get() === 1 ? 1 : 0, { duration: SETTLE_MS }) }],
  }));
  // "auto" shows a thumb's bubble while it is held; any other shown setting keeps it up.
  const alwaysLabelled = valueLabelDisplay !== 'auto';
  const label0 = useAnimatedStyle(() => {
    const shown = alwaysLabelled || active.get() === 0;
    return { opacity: withTiming(shown ? 1 : 0, { duration: SETTLE_MS }), transform: [{ scale: shown ? 1 : 0.6 }] };
  }, [alwaysLabelled]);
  const label1 = useAnimatedStyle(() => {
    const shown = alwaysLabelled || active.get() === 1;
    return { opacity: withTiming(shown ? 1 : 0, { duration: SETTLE_MS }), transform: [{ scale: shown ? 1 : 0.6 }] };
  }, [alwaysLabelled]);

  return {
    gesture,
    railWidth,
    handleRailLayout,
    styles: {
      color,
      railFill,
      thumbPos: [thumbPos0, thumbPos1],
      halo: [halo0, halo1],
      label: [label0, label1],
    },
  };
}
