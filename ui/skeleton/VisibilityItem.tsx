/*
 * One shared value, progress, drives both opacity and offset, so a change of visible animates the
 * view without unmounting its children.
 */
import { type ReactNode, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { SKELETON_ITEM_MS, SKELETON_STAGGER_MS, SLIDE_Y } from './skeletonLoaderTiming';

type VisibilityItemProps = { index: number; maxCount: number; visible: boolean; children: ReactNode };

/** Stays mounted and fades and rises into place when shown; hidden, it sits lower and lets touches through. */
export function VisibilityItem({ index, maxCount, visible, children }: VisibilityItemProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // With maxCount 4, indices 0 to 3 wait 0, 100, 200 and 300 ms when shown, and 300, 200, 100
    // and 0 ms when hidden.
    const delay = (visible ? index : maxCount - 1 - index) * SKELETON_STAGGER_MS;
    progress.set(withDelay(delay, withTiming(visible ? 1 : 0, { duration: SKELETON_ITEM_MS })));
  }, [visible, index, maxCount, progress]);

  const style = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * SLIDE_Y }],
  }));

  return (
    <Animated.View pointerEvents={visible ? 'auto' : 'none'} style={style}>
      {children}
    </Animated.View>
  );
}
