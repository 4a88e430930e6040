import { rgbaToThumbHash } from 'thumbhash';
import { encodePng } from './png.ts';
import { PORTRAIT_ASPECT, paintPortrait, type PortraitArt } from './portrait.ts';

/** Picture height in pixels of each size the client can ask for. */
export const IMAGE_VARIANT_HEIGHTS = { xs: 64, md: 256, original: 512 } as const;
export type ImageVariant = keyof typeof IMAGE_VARIANT_HEIGHTS;

export function isImageVariant(value: string): value is ImageVariant {
  return Object.hasOwn(IMAGE_VARIANT_HEIGHTS, value);
}

/** ThumbHash wants at most 100 pixels a side. */
const THUMBHASH_HEIGHT = 100;

/** The Base64 ThumbHash of a portrait, computed from a real rendering of it. */
export function portraitThumbhash(art: PortraitArt): string {
  const width = Math.round(THUMBHASH_HEIGHT * PORTRAIT_ASPECT);
  const hash = rgbaToThumbHash(width, THUMBHASH_HEIGHT, paintPortrait(art, width, THUMBHASH_HEIGHT));
  return Buffer.from(hash).toString('base64');
}

/** Renders portrait PNGs on first request and keeps them: start-up stays fast and repeats are free. */
export class PortraitPngCache {
  private readonly cache = new Map<string, Buffer>();

  png(art: PortraitArt, variant: ImageVariant): Buffer {
    const key = `${art.hue}/${art.shot}/${variant}`;
    let png = this.cache.get(key);
    if (!png) {
      const height = IMAGE_VARIANT_HEIGHTS[variant];
      const width = Math.round(height * PORTRAIT_ASPECT);
      png = encodePng(width, height, paintPortrait(art, width, height));
      this.cache.set(key, png);
    }
    return png;
  }
}
