/*
 * Keeps four things in step: icon names written in the source, the list of glyphs, the shipped
 * glyph maps and the shipped font files. Names are collected by scanning source text, and the
 * fonts are checked by parsing their character tables directly, so a glyph missing from a font
 * shows up here rather than as a blank on screen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { glyphMapFor, ICON_FONT_DIR, VENDOR, vendorGlyphMap } from '../../scripts/iconGlyphMaps';

import { GLYPH_MAPS } from './fonts/glyphMaps';
import { ICON_FONTS, ICON_GLYPHS, type IconFamilyPrefix } from './iconGlyphs';

const ROOT = resolve(__dirname, '..', '..');
const APP_DIRS = ['art', 'core', 'device', 'devtools', 'features', 'i18n', 'routes', 'shell', 'ui'];
const PREFIXES = Object.keys(ICON_GLYPHS) as IconFamilyPrefix[];

/**
 * A directory that cannot be read counts as empty. Test files are left out, so names used only in
 * tests need not be in the fonts.
 */
function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** Every icon name written out in the app's code, as `FontIcon` takes it: "<family>-<glyph>". */
function iconNamesInCode(): { name: string; file: string }[] {
  // The quotes must enclose the whole name: 'mc-map-marker' yields mc and map-marker, but a name
  // assembled from pieces at run time is not found.
  const pattern = new RegExp(`['"\`](${PREFIXES.join('|')})-([a-z0-9]+(?:-[a-z0-9]+)*)['"\`]`, 'g');
  return APP_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => ({
      name: `${match[1]}-${match[2]}`,
      file: file.slice(ROOT.length + 1),
    })),
  );
}

/** The code points a TrueType font maps to glyphs, read from its cmap table (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count sits at byte 4, and 16-byte table records start at byte 12, each with its tag
  // first and its file offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, not from the start of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      // The header stores twice the segment count. The end codes come first, and two padding bytes
      // separate them from the start codes.
      const segments = font.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        // Format 4 closes with a segment at 0xffff that marks the end and maps no real character.
        if (start === 0xffff) continue;
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    } else if (format === 12) {
      // Format 12 holds 32-bit ranges in 12-byte groups, which reach code points beyond the 16
      // bits of format 4.
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = offset + 16 + g * 12;
        const end = font.readUInt32BE(group + 4);
        for (let point = font.readUInt32BE(group); point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}

describe('the cut-down icon fonts', () => {
  it('list every icon name the code draws', () => {
    const listed = new Set(PREFIXES.flatMap((prefix) => ICON_GLYPHS[prefix].map((glyph) => `${prefix}-${glyph}`)));
    // The check runs one way: a listed glyph that no code uses does not fail it.
    const missing = iconNamesInCode().filter(({ name }) => !listed.has(name));
    expect(missing).toEqual([]);
  });

  it.each(PREFIXES)('%s: the shipped glyph map is the one the list gives (run npm run icons:subset)', (prefix) => {
    expect(GLYPH_MAPS[prefix]).toEqual(glyphMapFor(prefix));
  });

  it.each(PREFIXES)('%s: the shipped font holds every glyph of the map', (prefix) => {
    const font = readFileSync(join(ICON_FONT_DIR, `${ICON_FONTS[prefix].vendor}.ttf`));
    const points = mappedCodePoints(font);
    const absent = Object.entries(GLYPH_MAPS[prefix]).filter(([, point]) => !points.has(point));
    expect(absent).toEqual([]);
  });

  // Guards the parser itself: if it reported too many points, the test above would pass for any
  // font. The home glyph is not in the md list, so only the full font may map it.
  it('reads a glyph the cut left out as absent, and the full font as holding it', () => {
    const home = vendorGlyphMap('md').home;
    const cut = mappedCodePoints(readFileSync(join(ICON_FONT_DIR, `${ICON_FONTS.md.vendor}.ttf`)));
    const full = mappedCodePoints(readFileSync(join(VENDOR, 'Fonts', `${ICON_FONTS.md.vendor}.ttf`)));
    expect([cut.has(home), full.has(home), cut.has(GLYPH_MAPS.md.favorite)]).toEqual([false, true, true]);
  });
});
