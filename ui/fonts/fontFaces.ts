/** The names under which the platform knows the font files the app carries. */
export const font = {
  notoSans: {
    regular: 'NotoSans-Regular',
    regularItalic: 'NotoSans-Italic',
    semibold: 'NotoSans-SemiBold',
    semiboldItalic: 'NotoSans-SemiBoldItalic',
    bold: 'NotoSans-Bold',
    web: '"Noto Sans"',
  },
  notoSansMono: {
    regular: 'NotoSansMono-Regular',
    web: '"Noto Sans Mono"',
  },
} as const;
