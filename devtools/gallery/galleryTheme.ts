import type { ThemeChoice } from '#/ui/theme/baseThemeAtom';

/**
 * The theme a gallery page opens in, from its `?theme=` parameter, so one build can be looked at (and
 * screenshotted) in both schemes. Anything other than "light" or "dark" follows the device.
 */
export function galleryThemeChoice(param: string | string[] | undefined): ThemeChoice {
  const value = Array.isArray(param) ? param[0] : param;
  return value === 'light' || value === 'dark' ? value : 'system';
}
