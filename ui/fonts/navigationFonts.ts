import { sansFamily } from './fontStacks';

/** The four font roles of the router's chrome (headers, tab bars). */
export const navigationFonts = {
  regular: { fontFamily: sansFamily, fontWeight: '400' },
  medium: { fontFamily: sansFamily, fontWeight: '500' },
  bold: { fontFamily: sansFamily, fontWeight: '600' },
  heavy: { fontFamily: sansFamily, fontWeight: '700' },
} as const;
