/*
 * Pins down which image address is chosen when some sizes are missing, first for one requested
 * size and then for all sizes at once. A missing size falls back to the next larger one, up to the
 * original, and never to a smaller one.
 */
import { resolveImgVariant, resolveImgVariants } from './resolveImgVariant';
import type { ImageSize, ImageVariants } from '#/core/api/serverImage';

/**
 * Each size has its own address, so the result shows which variant was picked.
 */
const XS = 'https://img.test/xs.jpg';
const MD = 'https://img.test/md.jpg';
const ORIGINAL = 'https://img.test/original.jpg';

describe('resolveImgVariant', () => {
  // An empty text counts as a missing variant, so xs passes over two empty entries to the
  // original.
  it.each<[string, ImageVariants, ImageSize, string]>([
    ['xs when present', { xs: XS, md: MD, original: ORIGINAL }, 'xs', XS],
    ['md for xs without xs', { md: MD, original: ORIGINAL }, 'xs', MD],
    ['original for xs with only the original', { original: ORIGINAL }, 'xs', ORIGINAL],
    ['original for xs when xs and md are empty texts', { xs: '', md: '', original: ORIGINAL }, 'xs', ORIGINAL],
    ['md when present', { xs: XS, md: MD, original: ORIGINAL }, 'md', MD],
    ['original for md without md, never the smaller xs', { xs: XS, original: ORIGINAL }, 'md', ORIGINAL],
    ['original for original', { xs: XS, md: MD, original: ORIGINAL }, 'original', ORIGINAL],
  ])('gives %s', (_label, variants, size, expected) => {
    expect(resolveImgVariant(variants, size)).toBe(expected);
  });

  it.each([null, undefined])('gives nothing without variants (%s)', (variants) => {
    expect(resolveImgVariant(variants, 'xs')).toBeUndefined();
  });
});

describe('resolveImgVariants', () => {
  // Each size falls back on its own: with xs and original given, md becomes the original while xs
  // stays as it is.
  it.each<[string, ImageVariants, Required<ImageVariants>]>([
    ['only an original', { original: ORIGINAL }, { xs: ORIGINAL, md: ORIGINAL, original: ORIGINAL }],
    ['md and original', { md: MD, original: ORIGINAL }, { xs: MD, md: MD, original: ORIGINAL }],
    ['xs and original', { xs: XS, original: ORIGINAL }, { xs: XS, md: ORIGINAL, original: ORIGINAL }],
    ['all three', { xs: XS, md: MD, original: ORIGINAL }, { xs: XS, md: MD, original: ORIGINAL }],
  ])('fills every size from %s', (_label, variants, expected) => {
    expect(resolveImgVariants(variants)).toEqual(expected);
  });
});
