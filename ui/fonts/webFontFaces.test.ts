/*
 * Checks the browser's font declarations against the text the app really shows. It reads the
 * unicode-range of each face as the browser would, then asks which files hold a given character.
 * Each letter of a translation catalog must lie in exactly one file per weight, so that nothing
 * falls back to another font and no two files claim the same letter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_FONT_FACES } from './webFontFaces';

// The web build's own file (Jest resolves the device one by default).
const { fontFaceRules } = jest.requireActual<typeof import('./registerFontFaces')>('./registerFontFaces.ts');

const LOCALES = ['de', 'en', 'es', 'fr', 'hi', 'mr', 'pt-BR', 'ro', 'ru', 'tr', 'uk'];

/**
 * 'U+0000-00FF, U+0131' gives [[0, 255], [305, 305]]: a part without a dash is a range of one
 * character.
 */
function rangesOf(range: string): [number, number][] {
  return range.split(', ').map((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

/** The files of one face whose unicode-range holds the character. */
const filesFor = (code: number, weight: number) =>
  WEB_FONT_FACES.filter(
    ([family, faceWeight, style, range]) =>
      family === 'Noto Sans' &&
      faceWeight === weight &&
      style === 'normal' &&
      rangesOf(range).some(([from, to]) => code >= from && code <= to),
  );

/**
 * Escapes stay as written in the .po file, so a line break arrives as a backslash and an n.
 */
function catalogText(locale: string): string {
  const po = readFileSync(join(__dirname, '../../i18n/locales', `${locale}.po`), 'utf8');
  return [...po.matchAll(/^msgstr "(.*)"$/gm)].map((match) => match[1]).join('');
}

describe('web font faces', () => {
  it('declares woff2 files, each with the unicode-range the browser fetches it by', () => {
    const rules = fontFaceRules();
    expect(rules).toHaveLength(WEB_FONT_FACES.length);
    for (const rule of rules) {
      expect(rule).toMatch(/format\("woff2"\)/);
      expect(rule).toMatch(/unicode-range:U\+[0-9A-F]{4}/);
      expect(rule).not.toMatch(/\.ttf/);
    }
  });

  it('keeps Latin, Cyrillic, Greek and Devanagari in files of their own', () => {
    // Stands for each file by its unicode-range, which is enough to tell whether two letters share
    // a file.
    const scriptOf = (code: number) => filesFor(code, 400).map(([, , , range]) => range);
    const latin = scriptOf('a'.codePointAt(0)!);
    expect(latin).toHaveLength(1);
    for (const letter of ['ş', 'ж', 'λ', 'न']) {
      const own = scriptOf(letter.codePointAt(0)!);
      expect(own).toHaveLength(1);
      expect(own).not.toEqual(latin);
    }
  });

  it.each(LOCALES)('draws every letter of the %s catalog from exactly one file per weight', (locale) => {
    // Spreading a string into a Set splits it by code point, so a surrogate pair stays whole. The
    // filter drops control characters, the space and the backslash left over from .po escapes.
    const letters = [...new Set(catalogText(locale))]
      .map((char) => char.codePointAt(0)!)
      .filter((code) => code > 0x20 && code !== 0x5c);
    for (const weight of [400, 600, 700]) {
      // Catches a letter that no file holds as well as one that several files hold.
      const missing = letters.filter((code) => filesFor(code, weight).length !== 1);
      // Turned back into characters so that a failure names the letters.
      expect(missing.map((code) => String.fromCodePoint(code))).toEqual([]);
    }
  });
});
