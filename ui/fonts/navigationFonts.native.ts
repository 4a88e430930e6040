import { Platform } from 'react-native';

import { font } from './fontFaces';

// Android names each weight's face outright and must not synthesise a weight on top of it; iOS picks the
// face by weight as well as by name.
export const navigationFonts = Platform.select({
  ios: {
    regular: { fontFamily: font.notoSans.regular, fontWeight: '400' },
    medium: { fontFamily: font.notoSans.semibold, fontWeight: '500' },
    bold: { fontFamily: font.notoSans.semibold, fontWeight: '600' },
    heavy: { fontFamily: font.notoSans.bold, fontWeight: '700' },
  },
  default: {
    regular: { fontFamily: font.notoSans.regular, fontWeight: 'normal' },
    medium: { fontFamily: font.notoSans.semibold, fontWeight: 'normal' },
    bold: { fontFamily: font.notoSans.semibold, fontWeight: '600' },
    heavy: { fontFamily: font.notoSans.bold, fontWeight: '700' },
  },
} as const);
