import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_MAPS } from './fonts/glyphMaps';
import { ICON_FONTS } from './iconGlyphs';

// The app's three icon fonts, cut down to the glyphs it draws (see iconGlyphs.ts). Each set takes only the
// names of its subset, so drawing a glyph the font does not hold fails the type check.
export const Ionicons = createIconSet(GLYPH_MAPS.io5, ICON_FONTS.io5.fontFamily, require('./fonts/Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  GLYPH_MAPS.mc,
  ICON_FONTS.mc.fontFamily,
  require('./fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  GLYPH_MAPS.md,
  ICON_FONTS.md.fontFamily,
  require('./fonts/MaterialIcons.ttf'),
);
