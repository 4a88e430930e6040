/*
 * Turns the current Tamagui theme into a navigation theme and provides it to the tree below.
 * Colours are unwrapped to plain strings first, so the memoised value changes only when the theme
 * name or one of those strings does.
 */
import { ThemeProvider, type Theme as NavigationTheme } from 'expo-router';
import { type ReactNode, useMemo } from 'react';
import { useTheme, useThemeName } from 'tamagui';

import { navigationFonts } from '../fonts/navigationFonts';

type ThemeValue = { val?: unknown } | undefined;

const plain = (value: ThemeValue) => (value?.val as string | undefined) ?? undefined;

/** Hands the current theme's colours and the app's fonts to the router's headers, tab bars and cards. */
export function NavigationThemeBridge({ children }: { children?: ReactNode }) {
  const theme = useTheme() as unknown as Record<string, ThemeValue>;
  const name = useThemeName();
  const color = plain(theme.color);
  const background = plain(theme.background);
  const card = plain(theme.color2);
  const border = plain(theme.color6);
  const notification = plain(theme.error);

  const value = useMemo(() => {
    const colors: Record<string, string | undefined> = { primary: color, background, card, text: color, border };
    // Added only when there is a colour, so a theme without "error" leaves the key absent.
    if (notification !== undefined) colors.notification = notification;
    // The part of the name before any suffix decides: "light_accent" gives dark false, "dark_red"
    // gives true.
    return {
      dark: !name.startsWith('light'),
      colors,
      fonts: navigationFonts,
    } as unknown as NavigationTheme;
  }, [name, color, background, card, border, notification]);

  return <ThemeProvider value={value}>{children}</ThemeProvider>;
}
