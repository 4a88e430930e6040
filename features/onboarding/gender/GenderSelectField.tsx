/*
 * Draws a radio group of cards, where a card has a coloured bar, a label, an optional description
 * and a drawing. It keeps no state: the caller passes the value, a press or key reports the card's
 * value, and the new selection shows once the caller passes it back. An option's tone is turned
 * into colours by toneColors, using theme values that themeValue has resolved to plain strings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Check from 'lucide-react-native/icons/check';
import type { ComponentType, ReactNode } from 'react';
import { SizableText, useTheme, XStack, YStack } from 'tamagui';

import { extraColors, prideFlag, type DrawingProps } from '#/art';
import { themed } from '#/ui/icons/themed';
import { pressOnKey } from '#/ui/misc/pressOnKey';

const CheckIcon = themed(Check);

export type GenderTone = 'accent' | 'blue' | 'rainbow';

/**
 * The value does three jobs: it is compared with the field's value, it is the React key, and it
 * ends the card's test id. It must therefore be unique within one list.
 */
export type GenderOption<V extends string = string> = {
  value: V;
  /** Rich text: the part the message marks `<0>…</0>` is set in bold. */
  label: ReactNode;
  description?: ReactNode;
  Icon: ComponentType<DrawingProps>;
  tone: GenderTone;
};

export type GenderSelectFieldProps<V extends string = string> = {
  options: readonly GenderOption<V>[];
  /**
   * With undefined no card matches, so the group starts without a selection.
   */
  value: V | undefined;
  /**
   * Also runs when the selected card is pressed again, so the caller must accept a repeated value.
   */
  onValueChange: (value: V) => void;
  /**
   * Has no effect by itself: the message shows only when helperText is given too, and the cards
   * look the same either way.
   */
  error?: boolean;
  helperText?: ReactNode;
};

/**
 * The tuple type demands at least two stops, the least a gradient can be drawn from.
 */
type ToneColors = { bar: readonly [string, string, ...string[]]; selection: string };

/** Bar stops top to bottom, and the colour of a selected card's border and check mark. */
export function toneColors(tone: GenderTone, accent8: string): ToneColors {
  switch (tone) {
    case 'blue':
      // Two equal stops give a solid bar, so the same gradient component serves plain and striped
      // tones.
      return { bar: [extraColors.blue, extraColors.blue], selection: extraColors.blue };
    case 'rainbow':
      return { bar: prideFlag.stripes, selection: prideFlag.accent };
    default:
      // The bar needs the resolved colour because the gradient does not know theme tokens, while
      // the selection stays a token for the themed parts.
      return { bar: [accent8, accent8], selection: '$accent8' };
  }
}

/**
 * Falls back when the theme lacks the name or holds something other than a non-empty string, so
 * the gradient and the drawings get a usable colour.
 */
const themeValue = (theme: ReturnType<typeof useTheme>, name: string, fallback: string) => {
  const value = theme[name]?.val;
  return typeof value === 'string' && value ? value : fallback;
};

/** Tinted option cards with a duotone drawing each; the caller holds the value. */
export function GenderSelectField<V extends string = string>({
  options,
  value,
  onValueChange,
  error,
  helperText,
}: GenderSelectFieldProps<V>) {
  const theme = useTheme();
  const accent8 = themeValue(theme, 'accent8', '#888');
  const foreground = themeValue(theme, 'color', '#fff');
  const foreground2 = themeValue(theme, 'foreground2', '#9CA3AF');

  return (
    <YStack gap="3" role="radiogroup">
      {options.map((option) => {
        const selected = option.value === value;
        // The selection colour is used in two forms: the check mark takes it as it is, and the
        // border takes it without a leading dollar sign. So '$accent8' becomes 'accent8', while a
        // plain colour passes unchanged.
        const { bar, selection } = toneColors(option.tone, accent8);
        return (
          <XStack
            key={option.value}
            role="radio"
            aria-checked={selected}
            testID={`gender-option-${option.value}`}
            w="100%"
            bg="background2"
            rounded="6"
            borWd={2}
            borCol={selected ? (selection.replace(/^\$/, '') as never) : 'transparent'}
            ov="hidden"
            items="center"
            cursor="pointer"
            accessible
            tabIndex={0}
            onPress={() => onValueChange(option.value)}
            // A card is chosen from the keyboard as a radio button is: Enter or Space.
            {...pressOnKey(() => onValueChange(option.value))}
          >
            <LinearGradient colors={bar} style={{ width: 5, alignSelf: 'stretch' }} />
            <YStack flex={1} px="4" py="4" gap="1">
              <XStack items="center" gap="2">
                <SizableText size="6" fw="700" color="color">
                  {option.label}
                </SizableText>
                {selected ? (
                  <YStack testID="gender-option-check">
                    <CheckIcon size={18} color={selection} />
                  </YStack>
                ) : null}
              </XStack>
              {option.description ? (
                <SizableText size="3" color="color10">
                  {option.description}
                </SizableText>
              ) : null}
            </YStack>
            <YStack pr="4">
              <option.Icon width={52} height={52} color={foreground} fill={foreground2} />
            </YStack>
          </XStack>
        );
      })}
      {error && helperText ? (
        <SizableText size="3" color="red10">
          {helperText}
        </SizableText>
      ) : null}
    </YStack>
  );
}
