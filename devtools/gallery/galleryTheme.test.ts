/*
 * Pins the theme parameter's reading: exact lower-case names count, a repeated parameter uses its
 * first value, the rest gives "system".
 */
import { galleryThemeChoice } from './galleryTheme';

describe('galleryThemeChoice', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [['dark', 'light'], 'dark'],
    [undefined, 'system'],
    ['', 'system'],
    ['Dark', 'system'],
    ['blue', 'system'],
    [[], 'system'],
  ] as const)('reads %j as %s', (param, expected) => {
    expect(galleryThemeChoice(param as string | string[] | undefined)).toBe(expected);
  });
});
