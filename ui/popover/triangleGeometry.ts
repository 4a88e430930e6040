import { getTokens } from 'tamagui';

export type AnchorPos = 'top' | 'bottom' | 'left' | 'right';

type SpaceStep = { key: string; value: number };

// The non-negative space tokens from smallest to largest: the scale a caret steps down on.
function spaceScale(): SpaceStep[] {
  const space = getTokens().space as Record<string, { val: unknown }>;
  return Object.entries(space)
    .map(([key, token]) => ({ key, value: Number(token.val) }))
    .filter(({ key, value }) => key !== 'true' && Number.isFinite(value) && value >= 0)
    .sort((a, b) => a.value - b.value);
}

const MIN_STEP = '2';

/** The caret's height: the space value three steps below the size token, never below space step "2". */
export function caretSize(sizeToken: string): number {
  const key = sizeToken.replace(/^\$/, '');
  const scale = spaceScale();
  const sizeIndex = scale.findIndex((step) => step.key === (key === 'true' ? '4' : key));
  const floor = scale.findIndex((step) => step.key === MIN_STEP);
  const index = Math.max(sizeIndex === -1 ? floor : sizeIndex - 3, floor);
  return scale[index]?.value ?? 0;
}

export interface CaretPlacement {
  pos: 'absolute';
  t?: number;
  b?: number;
  l?: number;
  r?: number;
  transform: ({ translateX: number } | { translateY: number } | { rotate: string })[];
}

/**
 * Places a caret of height `s` (and width 2s) just outside one edge of its positioned parent, pointing
 * away from it. The shift comes before the turn, so it moves the caret in the parent's own directions.
 */
export function caretPlacement(anchorPos: AnchorPos, offset: number | undefined, s: number): CaretPlacement {
  switch (anchorPos) {
    case 'top':
      return { pos: 'absolute', t: 0, l: offset, transform: [{ translateY: -s }] };
    case 'bottom':
      return { pos: 'absolute', b: 0, l: offset, transform: [{ translateY: s }, { rotate: '180deg' }] };
    case 'left':
      return { pos: 'absolute', l: 0, t: offset, transform: [{ translateX: -1.5 * s }, { rotate: '-90deg' }] };
    case 'right':
      return { pos: 'absolute', r: 0, t: offset, transform: [{ translateX: 1.5 * s }, { rotate: '90deg' }] };
  }
}
