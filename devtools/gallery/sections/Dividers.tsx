/*
 * Shows dividers lying flat in three variants, carrying text at three alignments, standing between
 * words in a row, and pinned to the edge of a box.
 */
import { Text, XStack, YStack } from 'tamagui';

import { Divider } from '#/ui/divider/Divider';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Gives the horizontal samples one common length; the vertical ones depend on their row's fixed
 * height of 64 instead.
 */
const WIDTH = 300;

/**
 * In the last sample the parent is positioned relative, because an absolute child is placed
 * against its nearest positioned ancestor; without that the line could attach to a box further
 * out.
 */
export function DividersSection() {
  return (
    <GallerySection name="dividers" title="Dividers">
      <Sample label="horizontal: fullWidth / inset / middle" w={WIDTH}>
        <YStack gap="3" py="2">
          <Divider />
          <Divider variant="inset" />
          <Divider variant="middle" />
        </YStack>
      </Sample>
      <Sample label="with text: center / left / right" w={WIDTH}>
        <YStack gap="2">
          <Divider>or</Divider>
          <Divider textAlign="left">Left</Divider>
          <Divider textAlign="right">Right</Divider>
        </YStack>
      </Sample>
      <Sample label="vertical flexItem; vertical with text">
        <XStack h={64} items="center" gap="3">
          <Text>Photos</Text>
          <Divider orientation="vertical" flexItem />
          <Text>About</Text>
          <Divider orientation="vertical">or</Divider>
          <Text>Interests</Text>
        </XStack>
      </Sample>
      <Sample label="absolute: pinned to the bottom edge" w={WIDTH}>
        <YStack h={48} pos="relative" justify="center">
          <Text>A row with a pinned divider</Text>
          <Divider absolute />
        </YStack>
      </Sample>
    </GallerySection>
  );
}
