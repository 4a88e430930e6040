import { useMemo } from 'react';
import { getThemes, useThemeName, type Variable } from 'tamagui';

import type { ThemeValueName } from './themes';
import { useBaseTheme } from './useBaseTheme';

/** A theme value: usable as a style value, with its plain colour in `val`. */
export type ThemeColor = Variable<string>;

type ThemeValues = Record<string, ThemeColor>;

export type AccentColors = Record<ThemeValueName, ThemeColor> & {
  $bg: ThemeColor;
  $true: ThemeColor;
  $fg: ThemeColor;
  content: { base: ThemeColor; hover: ThemeColor; press: ThemeColor };
  border: { base: ThemeColor; hover: ThemeColor; press: ThemeColor };
};

// The same walk the toolkit makes for a child theme: the nearest "<ancestor>_accent", or the current theme
// when it is itself an accent theme.
function accentThemeOf(themeName: string, themes: Record<string, ThemeValues>): ThemeValues {
  const parts = themeName.split('_');
  for (let i = parts.length; i > 0; i--) {
    const base = parts.slice(0, i).join('_');
    if (parts[i - 1] === 'accent' && themes[base]) return themes[base];
    if (themes[`${base}_accent`]) return themes[`${base}_accent`];
  }
  return themes[themeName] ?? {};
}

// The foreground steps are the ones that read at 4.5:1 on the page and its raised surfaces: the brand's fill
// colour itself (the light scheme's accent4) is too pale for text on a light page.
const STEPS = { dark: { bg: 'accent8', fg: 'accent11' }, light: { bg: 'accent4', fg: 'accent2' } } as const;

export function useAccent({ filled = true }: { filled?: boolean } = {}): AccentColors {
  const themeName = useThemeName();
  // The steps follow the member's base theme even inside a subtree forced onto another theme.
  const { baseThemeName } = useBaseTheme();

  return useMemo(() => {
    const accent = accentThemeOf(themeName, getThemes() as unknown as Record<string, ThemeValues>);
    const steps = STEPS[baseThemeName];
    const bg = accent[steps.bg];
    const fg = accent[steps.fg];
    return {
      ...(accent as Record<ThemeValueName, ThemeColor>),
      $bg: bg,
      $true: bg,
      $fg: fg,
      content: { base: filled ? accent.color : fg, hover: accent.colorHover, press: accent.colorPress },
      border: {
        base: filled ? accent.borderColor : fg,
        hover: accent.borderColorHover,
        press: accent.borderColorPress,
      },
    };
  }, [themeName, baseThemeName, filled]);
}
