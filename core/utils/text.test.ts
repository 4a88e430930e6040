/*
 * Pins the edge cases of three string helpers with tables of inputs and expected results, then
 * loads a second copy of the module to reach the branch of cutText that runs without
 * Intl.Segmenter.
 */
import { capitalizeWords, cutText, replace } from './text';

describe('capitalizeWords', () => {
  it.each([
    ['mARY  ann', 'Mary Ann'],
    ['tiny\tBLUE', 'Tiny Blue'],
    ['o\u2019NEIL', 'O\u2019neil'],
    ['élodie', 'Élodie'],
    ['jean-PAUL', 'Jean-paul'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('replace', () => {
  it.each<[string, string | RegExp, string, string]>([
    ['$color10', '$', '', 'color10'],
    ['a-b-c', '-', '+', 'a+b-c'],
    ['a-b-c', /-/g, '+', 'a+b+c'],
    ['abc', 'x', 'y', 'abc'],
  ])('replace(%j, %s, %j) gives %j', (text, pattern, replacement, expected) => {
    expect(replace(text, pattern, replacement)).toBe(expected);
  });
});

describe('cutText', () => {
  const pad = (n: number) => 'a'.repeat(n);
  // Limits count UTF-16 code units. The emoji takes two: after three letters it would end at 5, so
  // limit 4 drops it, while after two letters it ends at exactly 4 and stays.
  it.each([
    ['a text within the limit', 'abc', 5, 'abc'],
    ['a plain text', 'abcdef', 4, 'abcd'],
    ['an emoji across the limit', `${pad(3)}😀`, 4, pad(3)],
    ['an emoji ending at the limit', `${pad(2)}😀b`, 4, `${pad(2)}😀`],
    ['a flag across the limit', `${pad(2)}🇩🇪`, 5, pad(2)],
    ['a family emoji across the limit', `a👩‍👩‍👧`, 6, 'a'],
    ['a letter with its accent', 'ae\u0301b', 2, 'a'],
  ])('cuts %s between characters', (_case, text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });

  it('never splits a surrogate pair without the grapheme segmenter', () => {
    const { Segmenter } = Intl as { Segmenter?: unknown };
    // The module reads Intl.Segmenter once, while loading, so the property must be gone before the
    // isolated registry loads a fresh copy.
    delete (Intl as { Segmenter?: unknown }).Segmenter;
    try {
      jest.isolateModules(() => {
        const { cutText: cut } = jest.requireActual<typeof import('./text')>('./text');
        // Unit 4 is the emoji's second half, so the cut steps back to 3.
        expect(cut(`${pad(3)}😀`, 4)).toBe(pad(3));
        expect(cut(`${pad(3)}😀b`, 5)).toBe(`${pad(3)}😀`);
        expect(cut('abcdef', 4)).toBe('abcd');
      });
    } finally {
      (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
    }
  });
});
