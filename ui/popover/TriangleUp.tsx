import type { ComponentProps } from 'react';
import { View } from 'tamagui';

import { type AnchorPos, caretPlacement, caretSize } from './triangleGeometry';

export type TriangleUpProps = Omit<ComponentProps<typeof View>, 'bg' | 'borCol' | 'borWd'> & {
  /** Size token; the caret is three space steps smaller. */
  size?: string;
  /** Fill colour (a theme value name or a colour). */
  bg?: string;
  /** Outline colour. */
  borCol?: string;
  /** Outline thickness. */
  borWd?: number;
  /** The edge of the positioned parent the caret sits on; absent leaves placing it to the caller. */
  anchorPos?: AnchorPos;
  /** Distance along that edge: from the left for top and bottom, from the top for left and right. */
  offset?: number;
};

// A zero-size box whose bottom border is the triangle and whose side borders are transparent.
function Triangle({
  base,
  height,
  color,
  left,
  top,
}: {
  base: number;
  height: number;
  color: string;
  left: number;
  top: number;
}) {
  return (
    <View
      pos="absolute"
      l={left}
      t={top}
      w={0}
      h={0}
      borWdL={base / 2}
      borWdR={base / 2}
      borWdB={height}
      borColL="transparent"
      borColR="transparent"
      borColB={color as never}
    />
  );
}

/**
 * An outlined caret joining a box to what it points at. The fill triangle sits over the outline one and
 * reaches a point below it, so it covers the box's edge line and the outline shows on the slanted sides.
 */
export function TriangleUp({
  size = 'true',
  bg = 'background',
  borCol = 'borderColor',
  borWd = 1,
  anchorPos,
  offset,
  ...props
}: TriangleUpProps) {
  const s = caretSize(size);
  const placement = anchorPos ? caretPlacement(anchorPos, offset, s) : null;
  const { transform, ...position } = placement ?? { transform: undefined };
  return (
    <View pos="relative" w={2 * s} h={s} {...position} style={transform ? { transform } : undefined} {...props}>
      <Triangle base={2 * s} height={s} color={borCol} left={0} top={0} />
      <Triangle base={2 * (s - borWd)} height={s - borWd} color={bg} left={borWd} top={borWd + 1} />
    </View>
  );
}
