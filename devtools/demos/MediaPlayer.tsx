/*
 * Draws a static media card: artwork and titles above, a row of playback icons below. The card is
 * built first and then optionally wrapped in a theme, so one layout serves both cases. The hover
 * state belongs to the pause button, so moving the pointer over it does not render the card again.
 */
import { type ComponentProps, useState } from 'react';
import { Paragraph, Separator, SizableText, Theme, type ThemeName, XStack, YStack } from 'tamagui';

import { IconButton } from '#/ui/buttons/IconButton';
import { Fill } from '#/ui/layout/Fill';

import { FastForwardIcon, PauseIcon, RewindIcon } from '../devtoolsIcons';
import SvgBitcoinWallet from './SvgBitcoinWallet';

// Material's sixth elevation, which the pause button rises to under the pointer.
const ELEVATION_6 =
  '0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 6px 10px 0px rgba(0, 0, 0, 0.14), 0px 1px 18px 0px rgba(0, 0, 0, 0.12)';

/** Rises and grows a little under the pointer; it pauses nothing. */
function PauseButton() {
  // The shadow follows this state through the mouse events, while the growth comes from the
  // `hover:` part of `scale` and needs none.
  const [hovered, setHovered] = useState(false);
  // The negative vertical margin lets the large button overhang its row instead of making the row
  // taller.
  return (
    <IconButton
      size="6"
      my="-7"
      icon={PauseIcon}
      aria-label="Pause"
      scale="1 hover:1.025"
      boxShadow={hovered ? ELEVATION_6 : 'none'}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    />
  );
}

/**
 * `pointerEvents` is taken out here and declared again below, because the component reads it by
 * name and applies it to both the card and the control row.
 */
type CardProps = Omit<ComponentProps<typeof YStack>, 'pointerEvents'>;

export type MediaPlayerProps = CardProps & {
  /** A theme for the card; none keeps the surrounding one. */
  alt?: string;
  pointerEvents?: ComponentProps<typeof YStack>['pointerEvents'];
};

/** A sample media card for judging a theme on the device; none of its controls does anything. */
export function MediaPlayer({ alt, pointerEvents, ...cardProps }: MediaPlayerProps) {
  // `cardProps` is spread last, so a caller's value replaces the default: `mb={0}` removes the
  // bottom margin of 40. The titles lie in an absolutely placed layer centred in the remaining
  // width, so their length does not change the height of the row.
  const card = (
    <YStack
      bg="color1"
      borWd={1}
      borCol="borderColor"
      rounded="7"
      p={0}
      mb={40}
      ov="visible"
      items="stretch"
      pointerEvents={pointerEvents}
      {...cardProps}
    >
      <XStack gap="5" items="center" p="4">
        <YStack w="8" h="8" rounded="6" ov="hidden" items="center" justify="center">
          <SvgBitcoinWallet width={90} height={90} />
        </YStack>
        <Fill>
          <Fill.Absolute items="center" justify="center">
            <YStack minW={165} items="center">
              <Paragraph fw="700" numberOfLines={1}>
                Spring sessions, part one
              </Paragraph>
              <SizableText color="foreground1" size="5">
                Tovrin Studio
              </SizableText>
              <SizableText color="foreground1" size="5" o={0.65}>
                Episode 4
              </SizableText>
            </YStack>
          </Fill.Absolute>
        </Fill>
      </XStack>
      <Separator mb={-1} />
      <XStack
        bg="backgroundHover"
        borRdBL={17}
        borRdBR={17}
        gap="5"
        items="center"
        justify="center"
        px="6"
        py="4"
        w="100%"
        z={1000}
        pointerEvents={pointerEvents}
      >
        <RewindIcon size={20} color="color" />
        <PauseButton />
        <FastForwardIcon size={20} color="color" />
      </XStack>
    </YStack>
  );
  // Under strict containment the contents don't size this box, so the minimum width and height
  // reserve its space. `alt` must name a theme in the Tamagui config; the cast lets any string
  // compile. Without `alt`, no theme wrapper is added.
  return (
    <YStack contain="strict" items="stretch" maxW={440} minW={330} minH={222}>
      {alt ? <Theme name={alt as ThemeName}>{card}</Theme> : card}
    </YStack>
  );
}
