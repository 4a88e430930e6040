/** Where the button rests, from the bottom-left corner of the area it floats over. */
export const DEFAULT_FAB_POS = { bottom: 74, left: 18 } as const;
/** The gap between a snapped button and the side edge. */
export const SNAP_EDGE_PADDING = 16;
/** The button's size until its first layout reports the real one. */
export const ASSUMED_FAB_SIZE = 44;

export interface VerticalBounds {
  screenHeight: number;
  topInset: number;
  bottomInset: number;
  fabHeight: number;
}

/**
 * The vertical translation a drag asks for, kept so that the button's top edge stays below the top inset
 * and its bottom edge above the bottom inset. On a screen too short for both, the top wins.
 */
export function clampFabTranslateY(requested: number, bounds: VerticalBounds): number {
  'worklet';
  const minTy = bounds.topInset - bounds.screenHeight + DEFAULT_FAB_POS.bottom + bounds.fabHeight;
  const maxTy = DEFAULT_FAB_POS.bottom - bounds.bottomInset;
  return Math.max(Math.min(requested, maxTy), minTy);
}

/** The horizontal translation a released button springs to: 16 from the side edge nearer its centre. */
export function snapFabTranslateX(translateX: number, fabWidth: number, screenWidth: number): number {
  'worklet';
  const centre = DEFAULT_FAB_POS.left + translateX + fabWidth / 2;
  if (centre < screenWidth / 2) return SNAP_EDGE_PADDING - DEFAULT_FAB_POS.left;
  return screenWidth - SNAP_EDGE_PADDING - fabWidth - DEFAULT_FAB_POS.left;
}
