import { useMemo } from 'react';

import { isValidThumbhash } from './isValidThumbhash';
import { useFallbackThumbhash } from './useFallbackThumbhash';

export type ImagePlaceholder = { thumbhash: string };

/**
 * The placeholder to hand to the image view: the image's own ThumbHash when it is usable, else this
 * component's fallback. The object is stable while its inputs are, so the view does not reload it.
 */
export function useImgPlaceholder(image: { thumbhash?: unknown } | null | undefined): ImagePlaceholder {
  const fallback = useFallbackThumbhash();
  const own = image?.thumbhash;
  const thumbhash = isValidThumbhash(own) ? own : fallback;
  return useMemo(() => ({ thumbhash }), [thumbhash]);
}
