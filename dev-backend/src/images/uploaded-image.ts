import { inflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { rgbaToThumbHash } from 'thumbhash';
import { encodePng } from './png.ts';

/** An uploaded picture as the photo routes judge it: its kind, size, text chunks and decoded pixels. */
export interface DecodedImage {
  mime: 'image/png' | 'image/jpeg';
  width: number;
  height: number;
  /** PNG text chunks (tEXt, zTXt, iTXt) by keyword; test pictures steer the backend's verdict through them. */
  text: Record<string, string>;
  rgba: Uint8Array;
}

export type ImageVerdict =
  | { ok: true; image: DecodedImage }
  | {
      ok: false;
      code: 'UNSUPPORTED_PROFILE_IMAGE_FORMAT' | 'PROFILE_IMAGE_DIMENSIONS_UNREADABLE' | 'INVALID_PROFILE_IMAGE';
    };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function sniffMime(bytes: Buffer): DecodedImage['mime'] | undefined {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return undefined;
}

/** Width and height from the file's header alone, or undefined when the header does not say. */
export function readDimensions(
  bytes: Buffer,
  mime: DecodedImage['mime'],
): { width: number; height: number } | undefined {
  if (mime === 'image/png') {
    if (bytes.length < 24 || bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    return width > 0 && height > 0 ? { width, height } : undefined;
  }
  // JPEG: walk the markers up to a start-of-frame one, which carries the size.
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      const height = bytes.readUInt16BE(at + 5);
      const width = bytes.readUInt16BE(at + 7);
      return width > 0 && height > 0 ? { width, height } : undefined;
    }
    at += 2 + length;
  }
  return undefined;
}

function pngText(bytes: Buffer): Record<string, string> {
  const text: Record<string, string> = {};
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    const nul = data.indexOf(0);
    if (nul > 0) {
      const keyword = data.toString('latin1', 0, nul);
      try {
        if (type === 'tEXt') text[keyword] = data.toString('latin1', nul + 1);
        else if (type === 'zTXt') text[keyword] = inflateSync(data.subarray(nul + 2)).toString('latin1');
        else if (type === 'iTXt' && data[nul + 1] === 0) {
          // Uncompressed international text: skip the language tag and the translated keyword.
          const language = data.indexOf(0, nul + 3);
          const translated = language < 0 ? -1 : data.indexOf(0, language + 1);
          if (translated > 0) text[keyword] = data.toString('utf8', translated + 1);
        }
      } catch {
        // An unreadable text chunk says nothing.
      }
    }
    if (type === 'IEND') break;
    at += 12 + length;
  }
  return text;
}

/** Reads an uploaded file as a picture; each way it can fail has its own refusal code. */
export function decodeUpload(bytes: Buffer): ImageVerdict {
  const mime = sniffMime(bytes);
  if (!mime) return { ok: false, code: 'UNSUPPORTED_PROFILE_IMAGE_FORMAT' };
  if (!readDimensions(bytes, mime)) return { ok: false, code: 'PROFILE_IMAGE_DIMENSIONS_UNREADABLE' };
  try {
    if (mime === 'image/png') {
      const png = PNG.sync.read(bytes);
      return { ok: true, image: { mime, width: png.width, height: png.height, text: pngText(bytes), rgba: png.data } };
    }
    const decoded = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: 50 });
    return { ok: true, image: { mime, width: decoded.width, height: decoded.height, text: {}, rgba: decoded.data } };
  } catch {
    return { ok: false, code: 'INVALID_PROFILE_IMAGE' };
  }
}

/** Area-averaged downscale of RGBA pixels to fit the given height (never enlarged). */
export function scaleToHeight(image: Pick<DecodedImage, 'width' | 'height' | 'rgba'>, targetHeight: number) {
  const height = Math.max(1, Math.min(image.height, targetHeight));
  const width = Math.max(1, Math.round((image.width * height) / image.height));
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const fromY = Math.floor((y * image.height) / height);
    const toY = Math.max(fromY + 1, Math.floor(((y + 1) * image.height) / height));
    for (let x = 0; x < width; x++) {
      const fromX = Math.floor((x * image.width) / width);
      const toX = Math.max(fromX + 1, Math.floor(((x + 1) * image.width) / width));
      // A sparse sample of the block keeps a 12-megapixel upload quick; the result is only a preview.
      const stepY = Math.max(1, Math.floor((toY - fromY) / 4));
      const stepX = Math.max(1, Math.floor((toX - fromX) / 4));
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let n = 0;
      for (let sy = fromY; sy < toY; sy += stepY) {
        for (let sx = fromX; sx < toX; sx += stepX) {
          const at = (sy * image.width + sx) * 4;
          r += image.rgba[at]!;
          g += image.rgba[at + 1]!;
          b += image.rgba[at + 2]!;
          a += image.rgba[at + 3]!;
          n++;
        }
      }
      const to = (y * width + x) * 4;
      out[to] = r / n;
      out[to + 1] = g / n;
      out[to + 2] = b / n;
      out[to + 3] = a / n;
    }
  }
  return { width, height, rgba: out };
}

/** The real ThumbHash of a picture (computed on at most 100 pixels a side), in Base64. */
export function thumbhashOf(image: Pick<DecodedImage, 'width' | 'height' | 'rgba'>): string {
  const longest = Math.max(image.width, image.height);
  const height = Math.max(1, Math.round((image.height * Math.min(100, longest)) / longest));
  const small = scaleToHeight(image, height);
  const fit = small.width > 100 ? scaleToHeight(small, Math.floor((small.height * 100) / small.width)) : small;
  return Buffer.from(rgbaToThumbHash(fit.width, fit.height, fit.rgba)).toString('base64');
}

/** A smaller copy as PNG, for the xs and md sizes. */
export function previewPng(image: Pick<DecodedImage, 'width' | 'height' | 'rgba'>, height: number): Buffer {
  const small = scaleToHeight(image, height);
  return encodePng(small.width, small.height, small.rgba);
}
