/*
 * Wraps a photo in a box that acts as a button, with the label as its accessible name. The caller
 * sizes the box, and the photo fills it.
 */
import type { ComponentProps } from 'react';
import { YStack } from 'tamagui';

import type { ImageSize, ServerImage } from '#/core/api/serverImage';

import { ProfilePhoto } from './ProfilePhoto';

/**
 * Callers may set other YStack props, and these override the tile's defaults. onPress is
 * redeclared without an event argument, and children are excluded because the photo is the
 * content.
 */
type TileProps = Omit<ComponentProps<typeof YStack>, 'children' | 'onPress'> & {
  image: ServerImage;
  size: ImageSize;
  label: string;
  onPress: () => void;
};

/** A pressable photo, cropped to fill its box; reachable by keyboard with a visible focus ring. */
export function PhotoTile({ image, size, label, onPress, ...frame }: TileProps) {
  return (
    <YStack
      role="button"
      aria-label={label}
      tabIndex={0}
      cursor="pointer"
      ov="hidden"
      bg="color3"
      o="1 press:0.85"
      outlineStyle="solid"
      outlineColor="accent8"
      outlineWidth="0 focus-visible:3"
      outlineOffset={2}
      onPress={onPress}
      {...frame}
    >
      <ProfilePhoto image={image} size={size} contentFit="cover" />
    </YStack>
  );
}
