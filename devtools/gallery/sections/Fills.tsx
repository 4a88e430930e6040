/*
 * Demonstrates the layout fills inside small bordered frames: taking leftover space, covering a
 * parent, holding a long name within its row, and reserving height for the keyboard. Each sample
 * places a fill beside or over ordinary content, because its effect only shows against neighbours.
 * The frames have a fixed size, which gives the fills a definite space to divide or cover.
 */
import type { ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { AbsoluteFill } from '#/ui/layout/AbsoluteFill';
import { DetachFill } from '#/ui/layout/DetachFill';
import { Fill } from '#/ui/layout/Fill';
import { KeyboardHeightFill } from '#/ui/layout/KeyboardHeightFill';
import { useThemeColor } from '#/ui/skeleton/useThemeColor';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Must stay longer than its row can show, or the sample has nothing to cut.
 */
const LONG_NAME = 'Maximiliana-Alexandrina von Hohenzollern-Sigmaringen';

/**
 * A row of fixed width that clips its content, so anything too wide is cut at the border instead
 * of spilling over the page. Beside the 80-wide box, for example, roughly 220 of the 300 is left
 * for Fill.
 */
function Frame({ children, h = 96 }: { children: ReactNode; h?: number }) {
  return (
    <XStack w={300} h={h} borWd={1} borCol="borderColor" rounded="2" ov="hidden" bg="background1">
      {children}
    </XStack>
  );
}

export function FillsSection() {
  // Resolved to a colour value because it goes into a plain style object, unlike the token names
  // given to the other fills. While it is undefined, the keyboard block has no tint.
  const fillColour = useThemeColor('accent5');
  return (
    <GallerySection name="layout" title="Fills">
      <Sample label="Fill takes the free space beside a fixed box">
        <Frame>
          <YStack w={80} bg="background3" items="center" justify="center">
            <Text fontSize="2">80 wide</Text>
          </YStack>
          <Fill bg="accent5" items="center" justify="center">
            <Text fontSize="2" color="color">
              Fill
            </Text>
          </Fill>
        </Frame>
      </Sample>
      <Sample label="AbsoluteFill / Fill.Absolute cover a positioned parent">
        <Frame>
          <Fill>
            <Text p="2" fontSize="2">
              content under the cover
            </Text>
            <AbsoluteFill bg="background05" items="center" justify="center">
              <Text color="color">AbsoluteFill at background05</Text>
            </AbsoluteFill>
          </Fill>
        </Frame>
        <Frame h={48}>
          <Fill>
            <Fill.Absolute borWd={2} borCol="accent8" items="center" justify="center">
              <Text fontSize="2">Fill.Absolute</Text>
            </Fill.Absolute>
          </Fill>
        </Frame>
      </Sample>
      <Sample label="DetachFill cuts a long one-line name instead of widening its row">
        <Frame h={48}>
          <XStack flex={1} items="center" gap="2" px="2">
            <Text>Name:</Text>
            <DetachFill justify="center">
              <Text numberOfLines={1} fw="600">
                {LONG_NAME}
              </Text>
            </DetachFill>
            <Text>✓</Text>
          </XStack>
        </Frame>
      </Sample>
      <Sample label="KeyboardHeightFill pb=24 (keyboard closed: a 24-high block, here tinted)">
        <Frame h={72}>
          <YStack flex={1} justify="flex-end">
            <Text px="2" fontSize="2">
              form content
            </Text>
            <KeyboardHeightFill pb={24} style={{ backgroundColor: fillColour }} />
          </YStack>
        </Frame>
      </Sample>
    </GallerySection>
  );
}
