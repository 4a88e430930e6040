import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FONTS, ICON_GLYPHS, type IconFamilyPrefix } from '../ui/icons/iconGlyphs';

import { glyphMapFor, ICON_FONT_DIR, VENDOR } from './iconGlyphMaps';

// `npm run icons:subset`: cuts each icon font down to the glyphs listed in ui/icons/iconGlyphs.ts and
// writes the matching glyph maps, so the app ships a few kilobytes of icons instead of two megabytes.
async function main() {
  const maps: Record<string, Record<string, number>> = {};
  for (const prefix of Object.keys(ICON_GLYPHS) as IconFamilyPrefix[]) {
    const map = glyphMapFor(prefix);
    maps[prefix] = map;
    const text = Object.values(map)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const full = readFileSync(join(VENDOR, 'Fonts', `${ICON_FONTS[prefix].vendor}.ttf`));
    const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
    writeFileSync(join(ICON_FONT_DIR, `${ICON_FONTS[prefix].vendor}.ttf`), subset);
    console.log(
      `${ICON_FONTS[prefix].vendor}: ${Object.keys(map).length} glyphs, ${full.length} -> ${subset.length} bytes`,
    );
  }
  const source = [
    '// Written by `npm run icons:subset` from ui/icons/iconGlyphs.ts; do not edit by hand.',
    `export const GLYPH_MAPS = ${JSON.stringify(maps, null, 2)} as const;`,
    '',
  ].join('\n');
  writeFileSync(join(ICON_FONT_DIR, 'glyphMaps.ts'), source);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
