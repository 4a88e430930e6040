// The fill's arithmetic. These run on the render thread as worklets, inside the keyboard handlers and the
// animated style, so they touch nothing but their arguments.

/**
 * The tracked height while the keyboard moves: never below the space kept at the bottom. A tracker that
 * reports the height as a negative number means the same distance.
 */
export function heightWhileMoving(keyboardHeight: number, pb: number): number {
  'worklet';
  return Math.max(Math.abs(keyboardHeight), pb);
}

/** The tracked height once the keyboard settles: its own height, so 0 once it has closed. */
export function heightWhenSettled(keyboardHeight: number): number {
  'worklet';
  return Math.abs(keyboardHeight);
}

/** While the keyboard takes space the fill is that tall; once it is gone, `pb` is kept as a margin. */
export function fillStyle(trackedHeight: number, pb: number | undefined): { height: number; marginBottom?: number } {
  'worklet';
  const height = Math.abs(trackedHeight);
  if (trackedHeight > 0 || pb === undefined) return { height, marginBottom: 0 };
  return { height, marginBottom: pb };
}
