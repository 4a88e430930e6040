/** Where a tap sends the carousel: left of the middle back one photo, elsewhere on one; never past an end. */
export function pageStepForTap({
  x,
  width,
  index,
  count,
}: {
  x: number;
  width: number;
  index: number;
  count: number;
}): 'prev' | 'next' | null {
  if (x < width / 2) return index > 0 ? 'prev' : null;
  return index < count - 1 ? 'next' : null;
}

/** How many photos a dot press moves by, from where the carousel is now (possibly between two photos). */
export function stepsToDot(dotIndex: number, position: number): number {
  return Math.round(dotIndex - position);
}
