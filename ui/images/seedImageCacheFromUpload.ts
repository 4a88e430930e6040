import { Image } from 'expo-image';

import type { ImageVariants } from '#/core/api/serverImage';

type PickedLocalImage = { uri?: string | null };

/**
 * Puts a just-uploaded local picture into the image cache under its original-size URL, so the photo shows
 * at once instead of being downloaded again. Best effort: a failed write only costs that download. The
 * image view offers no direct cache write; loading the file under the URL's cache key is the nearest it has,
 * and its Android loader ignores cache keys for local files, so there the photo still downloads once.
 */
export function seedImageCacheFromUpload(picked: PickedLocalImage | null | undefined, variants: ImageVariants): void {
  if (!picked?.uri) return;
  Image.loadAsync({ uri: picked.uri, cacheKey: variants.original }).catch(() => undefined);
}
