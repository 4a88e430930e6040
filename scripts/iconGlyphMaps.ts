import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ICON_FONTS, ICON_GLYPHS, type IconFamilyPrefix } from '../ui/icons/iconGlyphs';

// Where the icon fonts come from and where their cut-down copies go, and the glyph maps between them.
const ROOT = resolve(__dirname, '..');
export const VENDOR = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const ICON_FONT_DIR = join(ROOT, 'ui', 'icons', 'fonts');

export function vendorGlyphMap(prefix: IconFamilyPrefix): Record<string, number> {
  const file = join(VENDOR, 'glyphmaps', `${ICON_FONTS[prefix].vendor}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
}

/** The listed glyphs of one family with their code points; an unknown name stops the run. */
export function glyphMapFor(prefix: IconFamilyPrefix): Record<string, number> {
  const vendor = vendorGlyphMap(prefix);
  const map: Record<string, number> = {};
  for (const name of [...ICON_GLYPHS[prefix]].sort()) {
    if (!Object.prototype.hasOwnProperty.call(vendor, name)) {
      throw new Error(`${prefix}-${name}: ${ICON_FONTS[prefix].vendor} has no glyph of that name`);
    }
    map[name] = vendor[name];
  }
  return map;
}
