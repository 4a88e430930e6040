import { YStack } from 'tamagui';

import type { ServerImage } from '#/core/api/serverImage';

import { ProfilePhoto } from './ProfilePhoto';

/** One carousel page: the whole photo fitted inside the page, the carousel's background beside it. */
export function ImageSlide({ img, size }: { img: ServerImage; size: { width: number; height: number } }) {
  return (
    <YStack w={size.width} h={size.height} pointerEvents="none">
      <ProfilePhoto image={img} size="original" contentFit="contain" testID={`carousel-photo-${img.id}`} />
    </YStack>
  );
}
