/*
 * Tests the hash check from two sides: the built-in fallbacks must pass it and also decode with
 * the real thumbhash package, while hand-built hashes probe the length limit from both sides.
 * Those hashes combine a five-byte header with filler bytes, because the check reads only the
 * header and the total length. Moving a limit by a single byte in isValidThumbhash therefore fails
 * a test here.
 */
import { readFileSync } from 'node:fs';

import { FALLBACK_THUMBHASHES } from './fallbackThumbhashes';
import { isValidThumbhash } from './isValidThumbhash';

// The thumbhash package ships bare ES modules that Jest's transform skips; evaluate its source directly so
// the fallbacks are checked against the real decoder.
const { thumbHashToRGBA } = new Function(
  `${readFileSync(require.resolve('thumbhash'), 'utf8').replace(/^export /gm, '')}; return { thumbHashToRGBA };`,
)() as { thumbHashToRGBA: (hash: Uint8Array) => { w: number; h: number; rgba: Uint8Array } };

const toBase64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
const bytesOf = (hash: string) => Array.from(Buffer.from(hash, 'base64'));

// Header of an opaque 7 × 7 (square) hash: low3 = 7, not landscape, no alpha.
const SQUARE_HEADER = [0x00, 0x00, 0x00, 0x07, 0x00];
/**
 * Pads the header with 0x88 up to total bytes; total must be at least the header's length, as a
 * negative array length throws.
 */
const withLength = (header: number[], total: number) => [...header, ...Array(total - header.length).fill(0x88)];

describe('FALLBACK_THUMBHASHES', () => {
  it('holds 39 distinct entries', () => {
    expect(FALLBACK_THUMBHASHES).toHaveLength(39);
    expect(new Set(FALLBACK_THUMBHASHES).size).toBe(39);
  });

  it.each(FALLBACK_THUMBHASHES.map((hash, index) => [index, hash]))(
    'entry %i passes the check and decodes to an opaque image with the thumbhash package',
    (_index, hash) => {
      expect(isValidThumbhash(hash)).toBe(true);
      const { w, h, rgba } = thumbHashToRGBA(Uint8Array.from(Buffer.from(hash, 'base64')));
      expect(w * h * 4).toBe(rgba.length);
      // Every fourth byte, starting at index 3, is a pixel's alpha, and 255 means fully opaque.
      for (let i = 3; i < rgba.length; i += 4) expect(rgba[i]).toBe(255);
    },
  );

  // Byte length stands in for the shape. The 7 × 7 grid stores 27 coefficients: 27 + 10 = 37
  // half-bytes, rounded up to 19 bytes, plus the 5-byte header gives 24.
  it('comes in the three photo shapes: 22 square, 13 portrait 5 × 7 and 4 portrait 4 × 7', () => {
    const lengths = FALLBACK_THUMBHASHES.map((hash) => bytesOf(hash).length);
    expect(lengths.filter((n) => n === 24)).toHaveLength(22);
    expect(lengths.filter((n) => n === 21)).toHaveLength(13);
    expect(lengths.filter((n) => n === 19)).toHaveLength(4);
  });
});

describe('isValidThumbhash', () => {
  // Trailing padding is stripped before the length test, so AAAAA and AAAAA=== both leave five
  // characters, one more than a full group of four, and fail. Entry 35 has 26 characters without
  // its padding, which give 19 whole bytes either way.
  it.each<[string, unknown, boolean]>([
    ['an empty text', '', false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a full 24-byte 7 × 7 hash', toBase64(withLength(SQUARE_HEADER, 24)), true],
    ['the same hash cut to 23 bytes', toBase64(withLength(SQUARE_HEADER, 23)), false],
    ['extra bytes after the required length', toBase64(withLength(SQUARE_HEADER, 30)), true],
    ['a hash without its "=" padding', FALLBACK_THUMBHASHES[35].replace(/=+$/, ''), true],
    ['a padded hash', FALLBACK_THUMBHASHES[35], true],
    ['5 characters (length mod 4 is 1)', 'AAAAA', false],
    ['5 characters and padding', 'AAAAA===', false],
    ['fewer than 5 bytes', toBase64([0, 0, 0, 0]), false],
    ['the URL-safe "-"', FALLBACK_THUMBHASHES[0].slice(0, -1) + '-', false],
    ['the URL-safe "_"', FALLBACK_THUMBHASHES[0].slice(0, -1) + '_', false],
    ['an inner "="', FALLBACK_THUMBHASHES[0].slice(0, 10) + '=' + FALLBACK_THUMBHASHES[0].slice(11), false],
    ['a space', ' ' + FALLBACK_THUMBHASHES[0], false],
    // What a backend may send in the field's place must fail the check, not throw.
    ['a number', 12345, false],
    ['a list of bytes', bytesOf(FALLBACK_THUMBHASHES[0]), false],
    ['a record', { hash: FALLBACK_THUMBHASHES[0] }, false],
    ['a boolean', true, false],
  ])('%s → %s', (_label, text, expected) => {
    expect(isValidThumbhash(text)).toBe(expected);
  });

  // low3 → bytes required, without and with alpha, alike for portrait and landscape.
  it.each([
    [0, 17, 23],
    [3, 17, 23],
    [4, 19, 25],
    [5, 21, 25],
    [6, 23, 28],
    [7, 24, 29],
  ])('with low3 = %i needs %i bytes opaque and %i with alpha', (low3, opaque, alpha) => {
    // Landscape swaps the two grid sides, and the coefficient count is the same for both orders,
    // so one expected number serves both. With low3 = 0 the side is raised to 3, hence the same 17
    // and 23 as for low3 = 3.
    for (const landscape of [false, true]) {
      // This is the high byte of the little-endian 16-bit header, so 0x80 sets its top bit, the
      // landscape flag.
      const byte4 = landscape ? 0x80 : 0x00;
      const opaqueHeader = [0, 0, 0x00, low3, byte4];
      // The 0x80 in the third byte sets bit 23 of the 24-bit header, the alpha flag, which adds 14
      // half-bytes and one more header byte.
      const alphaHeader = [0, 0, 0x80, low3, byte4];
      expect(isValidThumbhash(toBase64(withLength(opaqueHeader, opaque)))).toBe(true);
      expect(isValidThumbhash(toBase64(withLength(opaqueHeader, opaque - 1)))).toBe(false);
      expect(isValidThumbhash(toBase64(withLength(alphaHeader, alpha)))).toBe(true);
      expect(isValidThumbhash(toBase64(withLength(alphaHeader, alpha - 1)))).toBe(false);
    }
  });

  it('never passes a hash shorter than 17 bytes, whatever its header', () => {
    // The step of 0x80 visits just 0 and 128, alpha off and on. With eight low3 values and two
    // orientations that makes 32 headers, and the smallest requirement among them is 17 bytes.
    for (let byte2 = 0; byte2 < 256; byte2 += 0x80) {
      for (let low3 = 0; low3 < 8; low3++) {
        for (const byte4 of [0x00, 0x80]) {
          expect(isValidThumbhash(toBase64(withLength([0, 0, byte2, low3, byte4], 16)))).toBe(false);
        }
      }
    }
  });
});
