import { apiBaseUrl } from '#/core/config';
import { FALLBACK_THUMBHASHES } from '#/ui/avatar/fallbackThumbhashes';
import type { ImageSize, ImageVariants, ServerImage } from '#/core/api/serverImage';

// The dev-backend draws its seeded members' photos on request; ids start at 1 and run through every
// member's photos in seeding order.
export const devImageUrl = (imageId: number, size: ImageSize) => `${apiBaseUrl}/dev/images/${imageId}/${size}.png`;

/** A photo record as the backend sends it, with only the given sizes generated. */
export function devServerImage(
  imageId: number,
  sizes: ImageSize[] = ['xs', 'md', 'original'],
  thumbhash = FALLBACK_THUMBHASHES[imageId % FALLBACK_THUMBHASHES.length],
): ServerImage {
  const variants: ImageVariants = { original: devImageUrl(imageId, 'original') };
  if (sizes.includes('xs')) variants.xs = devImageUrl(imageId, 'xs');
  if (sizes.includes('md')) variants.md = devImageUrl(imageId, 'md');
  return { id: imageId, variants, thumbhash };
}
