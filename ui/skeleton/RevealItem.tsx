import type { ReactNode } from 'react';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { SKELETON_ITEM_MS, SKELETON_STAGGER_MS } from './skeletonLoaderTiming';

/** Cascades in from the first placeholder down, and out from the last one up. */
export function RevealItem({ index, maxCount, children }: { index: number; maxCount: number; children: ReactNode }) {
  return (
    <Animated.View
      entering={FadeInDown.delay(index * SKELETON_STAGGER_MS).duration(SKELETON_ITEM_MS)}
      exiting={FadeOutDown.delay((maxCount - 1 - index) * SKELETON_STAGGER_MS).duration(SKELETON_ITEM_MS)}
    >
      {children}
    </Animated.View>
  );
}
