import { useTheme } from 'tamagui';

/**
 * The current theme's value of a colour, named with or without the leading "$" ("$color4" and "color4" are
 * the same colour); nothing when the theme has no such colour. Re-evaluates when the theme changes.
 */
export function useThemeColor(token: string): string | undefined {
  const theme = useTheme();
  const name = token.startsWith('$') ? token.slice(1) : token;
  const value = theme[name]?.val;
  return value === undefined || value === null ? undefined : String(value);
}
