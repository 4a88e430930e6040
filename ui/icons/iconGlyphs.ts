/**
 * The glyphs the app draws from each icon font, by the family prefix `FontIcon` names them with. The fonts
 * that ship hold these glyphs only (MaterialCommunityIcons alone is 1.3 MB in full): after a change here,
 * run `npm run icons:subset`, which cuts the fonts and writes `fonts/glyphMaps.ts`. A test checks that every
 * icon name in the code is listed and that the fonts hold every listed glyph.
 */
export const ICON_GLYPHS = {
  io5: [
    'call-outline',
    'chatbubble-ellipses',
    'chevron-back',
    'copy-outline',
    'eye-off-outline',
    'eye-outline',
    'heart',
    'laptop-outline',
    'lock-closed-outline',
    'logo-google-playstore',
    'logo-wechat',
    'logo-whatsapp',
    'mail-outline',
    'moon-outline',
    'paper-plane-outline',
    'person-outline',
    'search',
    'send',
    'settings-outline',
    'sunny-outline',
  ],
  mc: ['clipboard-edit-outline', 'gender-female', 'human', 'map-marker', 'slash-forward', 'tools'],
  md: ['favorite', 'file-download', 'rocket-launch', 'verified'],
} as const;

export type IconFamilyPrefix = keyof typeof ICON_GLYPHS;

/** The font each family prefix draws from: the vendor glyph map and font file names, and the face name the app registers. */
export const ICON_FONTS: Record<IconFamilyPrefix, { vendor: string; fontFamily: string }> = {
  io5: { vendor: 'Ionicons', fontFamily: 'app-ionicons' },
  mc: { vendor: 'MaterialCommunityIcons', fontFamily: 'app-material-community-icons' },
  md: { vendor: 'MaterialIcons', fontFamily: 'app-material-icons' },
};
