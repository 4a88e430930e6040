/*
 * Draws one slider thumb and turns key presses and accessibility actions into moves. It keeps no
 * value of its own: both input paths end in onAdjust with the thumb's index, and a new position
 * shows only when the owner passes new props and animated styles. Touches are not handled here.
 */
import type { AccessibilityActionEvent } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';
import { Text, YStack } from 'tamagui';

import type { SliderDims } from './sliderDims';
import type { SliderMove } from './sliderMath';

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export interface SliderThumbProps {
  /**
   * Place in the slider's value list, handed back unchanged through onAdjust so the owner knows
   * which thumb to move.
   */
  index: number;
  value: number;
  label: string | number;
  /** The thumb's accessible name: what the slider sets. */
  name?: string;
  min: number;
  max: number;
  /**
   * The halo size also sets the size of the box that holds the whole thumb.
   */
  dims: SliderDims;
  disabled: boolean;
  haloColor: string;
  /**
   * Only "off" leaves the bubble out of the tree; with any other setting it is mounted and
   * labelStyle decides whether it can be seen.
   */
  valueLabelDisplay: string;
  /**
   * Has to supply the horizontal offset, since the box itself stays at left 0. The styles from
   * useSliderMotion subtract half the halo, so the box's centre, not its left edge, lands on the
   * value.
   */
  positionStyle: AnimatedStyle;
  haloStyle: AnimatedStyle;
  colorStyle: AnimatedStyle;
  labelStyle: AnimatedStyle;
  onAdjust: (index: number, direction: SliderMove) => void;
}

const THUMB_SHADOW = '0px 1px 3px rgba(0, 0, 0, 0.25)';
/**
 * These names must match the ones onAccessibilityAction compares, or the action is announced and
 * does nothing.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

// The keys of a focused thumb on the web, as a native range input takes them.
const KEY_DIRECTIONS: Readonly<Record<string, SliderMove>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'start',
  End: 'end',
};

type WebKeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** Keyboard props only the web renderer reads; a device ignores them. */
export function sliderKeyProps(disabled: boolean, adjust: (direction: SliderMove) => void) {
  if (disabled) return { focusable: false };
  return {
    focusable: true,
    onKeyDown: (event: WebKeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      // The own-property check keeps inherited names from being taken for moves.
      const direction = Object.hasOwn(KEY_DIRECTIONS, key) ? KEY_DIRECTIONS[key] : undefined;
      // Every move in the table is truthy (1, -1, "start", "end"), so this stops only keys without
      // an entry. It returns before preventDefault, which leaves Tab free to move the focus on.
      if (!direction) return;
      // The page would scroll on the same keys.
      event.preventDefault?.();
      adjust(direction);
    },
  };
}

/** One thumb with its halo and value bubble; assistive technology moves it a step at a time. */
export function SliderThumb({
  index,
  value,
  label,
  name,
  min,
  max,
  dims,
  disabled,
  haloColor,
  valueLabelDisplay,
  positionStyle,
  haloStyle,
  colorStyle,
  labelStyle,
  onAdjust,
}: SliderThumbProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onAdjust(index, 1);
    else if (event.nativeEvent.actionName === 'decrement') onAdjust(index, -1);
  };

  // The box is centred on the rail's middle: at medium size top is 4 / 2 - 44 / 2 = -20, so it
  // spans -20 to 24 around the rail's centre at 2. positionStyle comes last in the list so that it
  // wins over the fixed style.
  return (
    <Animated.View
      accessible
      accessibilityRole="adjustable"
      aria-label={name}
      accessibilityActions={ADJUST_ACTIONS}
      accessibilityValue={{ min, max, now: value, text: String(label) }}
      // The web renderer does not turn accessibilityValue into DOM attributes; these reach both.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={String(label)}
      accessibilityState={{ disabled }}
      onAccessibilityAction={onAccessibilityAction}
      {...sliderKeyProps(disabled, (direction) => onAdjust(index, direction))}
      style={[
        {
          position: 'absolute',
          left: 0,
          top: dims.rail / 2 - dims.halo / 2,
          width: dims.halo,
          height: dims.halo,
          alignItems: 'center',
          justifyContent: 'center',
        },
        positionStyle,
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          { position: 'absolute', width: dims.halo, height: dims.halo, borderRadius: dims.halo / 2 },
          { backgroundColor: haloColor },
          haloStyle,
        ]}
      />
      <Animated.View
        style={[
          { width: dims.thumb, height: dims.thumb, borderRadius: dims.thumb / 2, boxShadow: THUMB_SHADOW },
          colorStyle,
        ]}
      />
      {valueLabelDisplay === 'off' ? null : (
        <Animated.View
          pointerEvents="none"
          style={[{ position: 'absolute', bottom: dims.halo / 2 + 6, alignItems: 'center' }, labelStyle]}
        >
          <YStack bg="color12" px="2" py="1" rounded="3">
            <Text color="background" fontSize="2" numberOfLines={1}>
              {label}
            </Text>
          </YStack>
        </Animated.View>
      )}
    </Animated.View>
  );
}
