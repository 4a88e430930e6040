/*
 * Draws a loading placeholder as an outer view that sets size and shape, with a colour layer
 * stretched over it. `useSkeletonMotion` supplies the layout handler for the outer view and the
 * styles that animate the layers. With 'pulse' the colour layer itself takes the animated style;
 * with 'wave' it stays still and a gradient layer moves above it. The outer view clips both layers
 * to its rounded shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { type TamaguiElement, YStack } from 'tamagui';

import { deriveWaveEdge, deriveWaveHighlight } from './deriveWaveHighlight';
import { type SkeletonAnimation, type SkeletonDirection, useSkeletonMotion } from './useSkeletonMotion';
import { useThemeColor } from './useThemeColor';

/** Height of a "text" block that has neither a height nor children: one line of body text. */
export const TEXT_DEFAULT_HEIGHT = 16;

export type SkeletonVariant = 'text' | 'circular' | 'rectangular' | 'rounded';

type BlockProps = ComponentProps<typeof YStack>;
type Dimension = BlockProps['w'];

/**
 * The short size props are left out so that `width` and `height` are the one way to set a size,
 * which `blockSize` relies on.
 */
export type CxSkeletonProps = Omit<BlockProps, 'w' | 'h' | 'children' | 'ref' | 'direction' | 'color'> & {
  variant?: SkeletonVariant;
  width?: Dimension;
  height?: Dimension;
  /** Theme colour name, with or without "$". */
  color?: string;
  animation?: SkeletonAnimation;
  direction?: SkeletonDirection;
  /** Laid out but invisible, so the block takes their size. */
  children?: ReactNode;
  ref?: Ref<TamaguiElement>;
};

const RADIUS: Record<SkeletonVariant, BlockProps['rounded']> = {
  text: '2',
  circular: 9999,
  rectangular: 0,
  rounded: '4',
};

/**
 * Fills in missing sizes; given ones win, including 0. A circle copies its one known side, so
 * width 48 alone gives 48 by 48, even with children. Otherwise children leave the height open, and
 * only an empty text block falls back to 16.
 */
function blockSize(variant: SkeletonVariant, width: Dimension, height: Dimension, hasChildren: boolean) {
  const circular = variant === 'circular';
  return {
    width: width ?? (circular ? height : undefined),
    height:
      height ?? (circular ? width : hasChildren ? undefined : variant === 'text' ? TEXT_DEFAULT_HEIGHT : undefined),
  };
}

/**
 * Start and end are fractions of the layer's box. The colours run edge, highlight, edge, so the
 * gradient is symmetrical and one per axis serves both directions.
 */
const HORIZONTAL_GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
const VERTICAL_GRADIENT = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/** The placeholder block of the design system: a shape of the coming content's size, pulsing or swept by a sheen. */
export function CxSkeleton({
  variant = 'text',
  width,
  height,
  color = 'color4',
  animation = 'pulse',
  direction = 'leftToRight',
  children,
  ref,
  ...rest
}: CxSkeletonProps) {
  const { onLayout, pulseStyle, waveStyle } = useSkeletonMotion({ animation, direction });
  const fill = useThemeColor(color);
  const highlight = deriveWaveHighlight(fill);
  // False counts as no children, so `ready && <Text />` with `ready` false still gets the default
  // text height.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const size = blockSize(variant, width, height, hasChildren);
  const horizontal = direction === 'leftToRight' || direction === 'rightToLeft';
  // Edge and highlight both derive from the resolved fill, so the sheen changes along with `color`
  // and the theme.
  const edge = deriveWaveEdge(fill);

  return (
    <YStack
      {...rest}
      pos="relative"
      ov="hidden"
      rounded={RADIUS[variant] ?? RADIUS.text}
      w={size.width}
      h={size.height}
      onLayout={onLayout}
      ref={ref}
    >
      {hasChildren ? <YStack o={0}>{children}</YStack> : null}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: fill }, animation === 'pulse' ? pulseStyle : null]}
      />
      {animation === 'wave' ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, waveStyle]}>
          <LinearGradient
            colors={[edge, highlight, edge]}
            {...(horizontal ? HORIZONTAL_GRADIENT : VERTICAL_GRADIENT)}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </YStack>
  );
}
