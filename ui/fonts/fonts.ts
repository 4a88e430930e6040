/*
 * Defines the heading, body and mono fonts. Each hands its size table and its line height rule to
 * createGenericFont, which computes the line heights, so changing a size moves its line too.
 * Heading and body share the sans family and faces and differ in sizes, weights and spacing.
 */
import { createGenericFont } from './createGenericFont';
import { font } from './fontFaces';
import { monoFamily, sansFamily } from './fontStacks';

/**
 * Tested from the largest size down, since 44 would also pass the lower thresholds. 24 gives 36,
 * 32 gives 40 and 44 gives 57.
 */
export const headingLineHeight = (size: number) => {
  if (size >= 44) return Math.round(size * 1.3);
  if (size >= 32) return Math.round(size * 1.25);
  if (size >= 30) return Math.round(size * 1.1 + 5);
  return Math.round(size * 1.1 + 10);
};

/**
 * The extra space jumps at 12: 11 gives 12.1 + 4, rounded to 16, while 12 gives 13.2 + 8, rounded
 * to 21.
 */
export const bodyLineHeight = (size: number) => Math.round(size * 1.1 + (size >= 12 ? 8 : 4));

export const monoLineHeight = (size: number) => size * 1.5;

/**
 * Heading and body use the weights 400, 600 and 700; a further weight needs its own entry here.
 */
const sansFaces = {
  400: { normal: font.notoSans.regular, italic: font.notoSans.regularItalic },
  600: { normal: font.notoSans.semibold, italic: font.notoSans.semiboldItalic },
  700: { normal: font.notoSans.bold },
};

const heading = createGenericFont(
  sansFamily,
  {
    size: { 5: 12, 6: 16, 7: 22, 8: 24, 9: 32, 10: 44 },
    weight: { 5: '400', 6: '600', 7: '700', 8: '600', 9: '700', 10: '700' },
    letterSpacing: { 5: 2, 6: 1, 7: 0, 8: 0, 9: -1, 10: -1.5, 12: -2, 14: -3, 15: -4 },
    // The toolkit fills a key a table leaves out from its neighbour, which would set size 5 in upper case
    // in the focus colour; it is plain text.
    color: { 5: 'color', 6: 'colorFocus', 7: 'color' },
    transform: { 5: 'none', 6: 'uppercase', 7: 'none' },
    face: sansFaces,
  },
  { sizeLineHeight: headingLineHeight },
);

/**
 * CxKeyInput asks for the size `true`, which matches size 4: both are 16 on a 26 line. Change the
 * two together.
 */
const body = createGenericFont(
  sansFamily,
  {
    size: {
      1: 11,
      2: 12,
      3: 14,
      4: 16,
      true: 16,
      5: 18,
      6: 18,
      7: 20,
      8: 22,
      9: 30,
      10: 42,
      11: 52,
      12: 62,
      13: 72,
      14: 92,
      15: 114,
      16: 124,
    },
    weight: { 6: '400', 7: '600', 8: '700', true: '400' },
    letterSpacing: { 4: 0 },
    face: sansFaces,
  },
  { sizeLineHeight: bodyLineHeight },
);

const mono = createGenericFont(
  monoFamily,
  {
    size: {
      0: 10,
      1: 11,
      2: 12,
      3: 13,
      4: 14,
      5: 16,
      6: 18,
      7: 20,
      8: 22,
      9: 30,
      10: 42,
      11: 52,
      12: 62,
      13: 72,
      14: 92,
      15: 114,
      16: 124,
    },
    weight: { 1: '400' },
    letterSpacing: { 4: 0 },
    face: { 400: { normal: font.notoSansMono.regular } },
  },
  { sizeLineHeight: monoLineHeight },
);

export const fonts = { heading, body, mono };
