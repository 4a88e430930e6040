/*
 * Pins the finished heading, body and mono fonts to exact values, so a change to a size, a line
 * height rule or a face name shows up here. The tables are read from the result of
 * createGenericFont, which means its defaults are tested along with the values given in fonts.
 */
import { fonts } from './fonts';

type Table = Record<string, unknown> | undefined;
/**
 * A missing table or key reads as undefined and fails the comparison instead of throwing.
 */
const entry = (table: Table, key: string | number) => table?.[String(key)];

describe('fonts', () => {
  // One or more rows for each formula in use: 24 * 1.1 + 10 = 36.4 gives 36, 32 * 1.25 gives 40,
  // and 44 * 1.3 = 57.2 gives 57.
  it.each([
    [5, 12, 23],
    [6, 16, 28],
    [7, 22, 34],
    [8, 24, 36],
    [9, 32, 40],
    [10, 44, 57],
  ])('heading size %p is %p on a %p line', (key, size, lineHeight) => {
    expect(entry(fonts.heading.size, key)).toBe(size);
    expect(entry(fonts.heading.lineHeight, key)).toBe(lineHeight);
  });

  it.each([
    [1, 11, 16],
    [2, 12, 21],
    [3, 14, 23],
    [4, 16, 26],
    ['true', 16, 26],
    [5, 18, 28],
    [7, 20, 30],
    [8, 22, 32],
    [9, 30, 41],
    [10, 42, 54],
    [11, 52, 65],
    [12, 62, 76],
    [13, 72, 87],
    [14, 92, 109],
    [15, 114, 133],
    [16, 124, 144],
  ])('body size %p is %p on a %p line', (key, size, lineHeight) => {
    expect(entry(fonts.body.size, key)).toBe(size);
    expect(entry(fonts.body.lineHeight, key)).toBe(lineHeight);
  });

  // Multiples of a half are exact in floating point, so toBe can compare 16.5 directly.
  it.each([
    [0, 10, 15],
    [1, 11, 16.5],
    [3, 13, 19.5],
    [16, 124, 186],
  ])('mono size %p is %p on an unrounded %p line', (key, size, lineHeight) => {
    expect(entry(fonts.mono.size, key)).toBe(size);
    expect(entry(fonts.mono.lineHeight, key)).toBe(lineHeight);
  });

  it('sets the small heading size 5 as plain text', () => {
    expect(entry(fonts.heading.transform, 5)).toBe('none');
    expect(entry(fonts.heading.color, 5)).toBe('color');
  });

  it('sets heading size 6 in upper case in the focus colour and size 7 plainly in the text colour', () => {
    expect(entry(fonts.heading.transform, 6)).toBe('uppercase');
    expect(entry(fonts.heading.color, 6)).toBe('colorFocus');
    expect(entry(fonts.heading.transform, 7)).toBe('none');
    expect(entry(fonts.heading.color, 7)).toBe('color');
  });

  // Weight 700 and the mono font have no italic face, hence the undefined entries.
  it.each([
    ['heading', 400, 'NotoSans-Regular', 'NotoSans-Italic'],
    ['heading', 600, 'NotoSans-SemiBold', 'NotoSans-SemiBoldItalic'],
    ['body', 700, 'NotoSans-Bold', undefined],
    ['mono', 400, 'NotoSansMono-Regular', undefined],
  ] as const)('%s at weight %p uses the face %p (italic %p)', (family, weight, normal, italic) => {
    const face = entry(fonts[family].face, weight) as { normal?: string; italic?: string };
    expect(face.normal).toBe(normal);
    expect(face.italic).toBe(italic);
  });

  // '300' is the factory's default weight. It would come back if a font stopped passing a weight
  // table of its own.
  it('never falls back to the light default weight', () => {
    for (const family of [fonts.heading, fonts.body, fonts.mono]) {
      expect(Object.values(family.weight ?? {})).not.toContain('300');
    }
  });
});
