/*
 * Draws a hairline that either stands alone or is split in two around some content. Small helpers
 * turn the variant, pinning and alignment into style props, and the component spreads those after
 * the caller's props, so the computed layout wins over a conflicting margin or position. Without
 * content the separator is the root; with content the root becomes a stack of line, content, line.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph, Separator, XStack, YStack } from 'tamagui';

type StackProps = ComponentProps<typeof YStack>;
type LineProps = ComponentProps<typeof Separator>;

export type DividerProps = Omit<StackProps, 'children'> & {
  orientation?: 'horizontal' | 'vertical';
  variant?: 'fullWidth' | 'inset' | 'middle';
  /** Content set into the line; absent, null or false draws a plain line. */
  children?: ReactNode;
  textAlign?: 'center' | 'left' | 'right';
  /** Share of the line before ("left") or after ("right") the content. */
  textAlignOffset?: number;
  /** Pins the divider to its parent's bottom edge (horizontal) or right edge (vertical). */
  absolute?: boolean;
  /** Vertical only: stretch across the row it stands in. */
  flexItem?: boolean;
  /**
   * Goes to both lines around the content; a plain divider is styled through its own props.
   */
  lineProps?: LineProps;
  contentContainerProps?: StackProps;
};

/**
 * The thinnest line the platform can draw, used as a minimum size across the line.
 */
const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * An inset moves only the starting end (left or top), while middle spaces both ends equally. Full
 * width adds nothing.
 */
function endSpacing(variant: DividerProps['variant'], vertical: boolean): StackProps {
  if (variant === 'inset') return vertical ? { mt: '9' } : { ml: '9' };
  if (variant === 'middle') return vertical ? { my: '4' } : { mx: '4' };
  return {};
}

function pinning(absolute: boolean, vertical: boolean): StackProps {
  if (!absolute) return {};
  return vertical ? { pos: 'absolute', t: 0, b: 0, r: 0 } : { pos: 'absolute', l: 0, r: 0, b: 0 };
}

/**
 * Flex weights of the two lines, with the offset meant as a share between 0 and 1. An offset of
 * 0.15 gives 0.15 and 0.85 for left, and the reverse for right; centre ignores it.
 */
function lineWeights(textAlign: DividerProps['textAlign'], offset: number): [number, number] {
  if (textAlign === 'left') return [offset, 1 - offset];
  if (textAlign === 'right') return [1 - offset, offset];
  return [1, 1];
}

/** A separator line, horizontal or vertical, optionally interrupted by a short text or element. */
export function Divider({
  orientation = 'horizontal',
  variant = 'fullWidth',
  children,
  textAlign = 'center',
  textAlignOffset = 0.15,
  absolute = false,
  flexItem = false,
  lineProps,
  contentContainerProps,
  ...rest
}: DividerProps) {
  const vertical = orientation === 'vertical';
  const fullWidth = variant === 'fullWidth';
  const spacing = endSpacing(variant, vertical);
  const pinned = pinning(absolute, vertical);
  const stretch: StackProps = vertical && flexItem ? { self: 'stretch' } : {};
  // Compared value by value, because a truthiness test would drop the number 0.
  const hasContent = children !== undefined && children !== null && children !== false;

  if (!hasContent) {
    // With flexItem the height is auto, since stretching has no effect on an item whose height is
    // already set.
    if (vertical) {
      return (
        <Separator
          {...(rest as LineProps)}
          {...spacing}
          {...pinned}
          {...stretch}
          vertical
          minW={HAIRLINE}
          borCol="borderColor"
          {...(fullWidth ? { h: flexItem ? 'auto' : '100%' } : null)}
        />
      );
    }
    // Stretches regardless of flexItem, which therefore changes nothing on a horizontal line.
    return (
      <Separator
        {...(rest as LineProps)}
        {...spacing}
        {...pinned}
        minH={HAIRLINE}
        borCol="borderColor"
        self="stretch"
        {...(fullWidth ? { w: '100%' } : null)}
      />
    );
  }

  const [before, after] = lineWeights(textAlign, textAlignOffset);
  // React Native allows bare text only inside a text component, so strings and numbers get a
  // paragraph; elements keep their own styling.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Paragraph color="foreground2" size="2">
        {children}
      </Paragraph>
    ) : (
      children
    );

  if (vertical) {
    // The caller may replace the colour, but minimum width, flex and direction come after
    // lineProps so that the weights hold.
    const line = (flex: number) => (
      <Separator borCol="borderColor" {...lineProps} minW={HAIRLINE} flex={flex} vertical />
    );
    return (
      <YStack {...rest} {...spacing} {...pinned} {...stretch} {...(fullWidth ? { h: '100%' } : null)} items="center">
        {line(before)}
        <YStack {...contentContainerProps} p="2">
          {content}
        </YStack>
        {line(after)}
      </YStack>
    );
  }

  const line = (flex: number) => <Separator borCol="borderColor" {...lineProps} minH={HAIRLINE} flex={flex} />;
  return (
    <XStack {...rest} {...spacing} {...pinned} items="center" self="stretch" {...(fullWidth ? { w: '100%' } : null)}>
      {line(before)}
      <XStack {...contentContainerProps} items="center" justify="center" px="3" py="1">
        {content}
      </XStack>
      {line(after)}
    </XStack>
  );
}
