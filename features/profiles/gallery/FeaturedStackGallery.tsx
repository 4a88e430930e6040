/*
 * Lays out a row of fixed proportions with the first photo large and up to four more stacked in a
 * narrow column beside it. Each tile keeps its position in the full images array, and a press
 * passes that index to the caller, which can open a viewer on the same photo. Labels count from
 * one against the full total, photos without a tile included.
 */
import { useLingui } from '@lingui/react/macro';
import { XStack, YStack } from 'tamagui';

import type { ServerImage } from '#/core/api/serverImage';

import { PhotoTile } from './PhotoTile';

export type FeaturedStackGalleryProps = {
  images: readonly ServerImage[];
  maxWidth?: number;
  onImagePress: (index: number) => void;
  /** Width to height of the whole row. */
  aspectRatio?: number;
};

const COLUMN_WIDTH = 120;
const THUMBNAIL_MAX_HEIGHT = 180;
// The 2nd to the 5th photo; a 6th is seen only in the viewer.
const FIRST_THUMBNAIL = 1;
const LAST_THUMBNAIL = 4;

/** The wide gallery: the main photo beside a column of thumbnails; any of them opens the viewer. */
export function FeaturedStackGallery({
  images,
  maxWidth = 700,
  onImagePress,
  aspectRatio = 1,
}: FeaturedStackGalleryProps) {
  const { t } = useLingui();
  // Hooks must run on every render, so this return comes after useLingui; past it, main is
  // defined.
  if (images.length === 0) return null;
  const [main] = images;
  // slice leaves out its end, hence the + 1: six photos give indexes 1 to 4, two photos just index
  // 1.
  const thumbnails = images.slice(FIRST_THUMBNAIL, LAST_THUMBNAIL + 1);
  const count = images.length;
  const photoLabel = (index: number) => {
    const position = index + 1;
    return t`Photo ${position} of ${count}`;
  };
  return (
    <XStack testID="featured-gallery" w="100%" maxW={maxWidth} self="center" aspectRatio={aspectRatio} gap="3">
      <PhotoTile
        testID="featured-photo-0"
        flex={1}
        h="100%"
        rounded="6"
        image={main}
        size="original"
        label={photoLabel(0)}
        onPress={() => onImagePress(0)}
      />
      {thumbnails.length > 0 ? (
        <YStack w={COLUMN_WIDTH} h="100%" gap="3" justify="flex-start">
          {thumbnails.map((image, offset) => {
            // Turns the place in the column back into a place in images: offset 1 is index 2,
            // labelled "Photo 3".
            const index = FIRST_THUMBNAIL + offset;
            return (
              <PhotoTile
                key={image.id}
                testID={`featured-photo-${index}`}
                flex={1}
                maxH={THUMBNAIL_MAX_HEIGHT}
                w="100%"
                rounded="4"
                image={image}
                size="md"
                label={photoLabel(index)}
                onPress={() => onImagePress(index)}
              />
            );
          })}
        </YStack>
      ) : null}
    </XStack>
  );
}
