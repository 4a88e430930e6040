import { Image, type ImageContentFit } from 'expo-image';

import { useImgPlaceholder } from '#/ui/avatar/useImgPlaceholder';
import { resolveImgVariant } from '#/ui/images/resolveImgVariant';
import type { ImageSize, ServerImage } from '#/core/api/serverImage';

const FADE_IN = { duration: 200 } as const;
const fill = { width: '100%', height: '100%' } as const;

export type ProfilePhotoProps = {
  image: ServerImage;
  size: ImageSize;
  contentFit: ImageContentFit;
  testID?: string;
};

/**
 * One member photo at the size a view needs, its ThumbHash shown until it arrives, cached in memory and
 * on disk. It takes no touches: the tile or carousel around it handles them.
 */
export function ProfilePhoto({ image, size, contentFit, testID }: ProfilePhotoProps) {
  const placeholder = useImgPlaceholder(image);
  return (
    <Image
      testID={testID}
      source={{ uri: resolveImgVariant(image.variants, size) }}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={FADE_IN}
      style={fill}
      pointerEvents="none"
      accessible={false}
    />
  );
}
