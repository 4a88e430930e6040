import { type ComponentProps, useCallback, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SizableText, styled, Theme, useTheme, View, XStack } from 'tamagui';

import { CountBadge, type CountBadgeTone } from '#/ui/badge/CountBadge';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { useSegmentIndicator } from './useSegmentIndicator';

export type SegmentOption<V> = {
  value: V;
  label: string;
  /** A count badge shows when present and not 0. */
  badge?: number;
  badgeTone?: CountBadgeTone;
};

export type SegmentedControlProps<V> = Omit<ComponentProps<typeof XStack>, 'onChange'> & {
  options: readonly SegmentOption<V>[];
  value?: V;
  onChange: (value: V) => void;
};

/** Space between the pill and the control's edges. */
const PILL_INSET = 4;

// The pill under the selected label, whose text is the accent theme's white: a step dark enough for 4.5:1 in
// the light scheme (its accent5 is a pale pink there), the deep accent5 in the dark one.
const PILL_STEP = { light: 'accent2', dark: 'accent5' } as const;

const SegmentLabel = styled(SizableText, {
  displayName: 'SegmentLabel',
  color: 'color',
  fontFamily: 'body',
  size: 'true',
  fw: '600',
});

/** A row of equal segments with an accent pill that slides under the selected one. The owner keeps the value. */
export function SegmentedControl<V>({ options, value, onChange, ...rowProps }: SegmentedControlProps<V>) {
  const theme = useTheme();
  const { baseThemeName } = useBaseTheme();
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(PILL_INSET);

  const segmentWidth = options.length > 0 ? width / options.length : 0;
  const matched = options.findIndex((option) => option.value === value);
  useSegmentIndicator(offset, Math.max(0, matched), segmentWidth, PILL_INSET);

  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = useCallback(
    (event: { nativeEvent: { layout: { width: number } } }) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  if (options.length === 0) return null;

  return (
    <XStack
      h={44}
      bg="background1"
      borCol="borderColor"
      borWd={1}
      rounded="12"
      // The pill is placed against the row; on the web a view is not a positioning box by itself.
      pos="relative"
      {...rowProps}
      ov="hidden"
      onLayout={onLayout}
    >
      {segmentWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              top: PILL_INSET,
              bottom: PILL_INSET,
              left: 0,
              width: segmentWidth - 2 * PILL_INSET,
              borderRadius: 9999,
              backgroundColor: String(theme[PILL_STEP[baseThemeName]]?.get() ?? 'transparent'),
            },
            pillStyle,
          ]}
        />
      ) : null}
      {options.map((option, index) => {
        const label = (
          // A long word (a German "Ausstehend" at phone width) wraps onto a second line before it is cut.
          <SegmentLabel numberOfLines={2} ellipsizeMode="tail" text="center" shrink={1} lineHeight={18}>
            {option.label}
          </SegmentLabel>
        );
        return (
          <View
            key={String(option.value)}
            role="button"
            aria-selected={index === matched}
            flex={1}
            h="100%"
            // Positioned like the pill, so that the later-drawn labels paint over it.
            pos="relative"
            items="center"
            justify="center"
            onPress={() => onChange(option.value)}
          >
            {/* Held to the segment's width, so a label too long even for two lines ends in an ellipsis. */}
            <XStack gap="2" px="2" items="center" maxW="100%">
              {index === matched ? <Theme name="accent">{label}</Theme> : label}
              {option.badge ? <CountBadge count={option.badge} tone={option.badgeTone} /> : null}
            </XStack>
          </View>
        );
      })}
    </XStack>
  );
}
