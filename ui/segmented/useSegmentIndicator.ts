import { useEffect, useRef } from 'react';
import { type SharedValue, withTiming } from 'react-native-reanimated';

export const INDICATOR_SLIDE_MS = 220;

/**
 * Moves the pill under the selected segment. Its first placement and a resize (same index, new width) jump;
 * only a change of selection slides, so the pill never sweeps in from the edge on mount or rotation.
 */
export function useSegmentIndicator(offset: SharedValue<number>, index: number, segmentWidth: number, inset: number) {
  const placed = useRef(false);
  const lastIndex = useRef(index);

  useEffect(() => {
    if (segmentWidth <= 0) return;
    const target = inset + index * segmentWidth;
    if (!placed.current || index === lastIndex.current) {
      placed.current = true;
      lastIndex.current = index;
      offset.set(target);
      return;
    }
    lastIndex.current = index;
    offset.set(withTiming(target, { duration: INDICATOR_SLIDE_MS }));
  }, [index, segmentWidth, inset, offset]);
}
