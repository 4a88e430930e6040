/*
 * Checks the generated themes as plain objects of strings, looked up by their full name. It covers
 * that the listed themes are complete, that tinted and raised surfaces differ from their ground,
 * and that hyphenated keys agree with the camel-case ones.
 */
import { themes } from './themes';

/**
 * Names without their scheme; each is tested under both "light_" and "dark_".
 */
const CHILD_THEMES = [
  'accent',
  'active',
  'alt2',
  'surface1',
  'surface2',
  'surface3',
  'surface4',
  'blue',
  'green',
  'red',
  'yellow',
  'blue_surface2',
  'blue_surface3',
  'green_surface2',
  'red_surface2',
  'red_surface4',
  'yellow_surface2',
  'yellow_surface3',
];

/**
 * The empty state stands for the resting value, so "color" itself is required beside "colorHover".
 */
const STATES = ['', 'Hover', 'Press', 'Focus'];
/**
 * The accent steps required here run from accent3 to accent12, while all twelve colour steps are.
 */
const REQUIRED_VALUES = [
  ...['color', 'background', 'borderColor'].flatMap((name) => STATES.map((state) => `${name}${state}`)),
  ...Array.from({ length: 12 }, (_, i) => `color${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `accent${i + 3}`),
  'foreground1',
  'foreground2',
  'foreground3',
  'background05',
  'background075',
  'background1',
  'background2',
  'background3',
  'error',
];

const allThemes = themes as unknown as Record<string, Record<string, string>>;
const SELECTABLE = [
  'light',
  'dark',
  'light_accent',
  ...CHILD_THEMES.flatMap((name) => [`light_${name}`, `dark_${name}`]),
];

describe('themes', () => {
  it.each(SELECTABLE)('%s defines every value components read by name', (name) => {
    const theme = allThemes[name];
    expect(theme).toBeDefined();
    // An empty string counts as missing too, and comparing the list with an empty one makes a
    // failure name the keys.
    const missing = REQUIRED_VALUES.filter((key) => typeof theme[key] !== 'string' || theme[key] === '');
    expect(missing).toEqual([]);
  });

  it.each(['light', 'dark'])('%s tints its colour surfaces from the colour, not the neutral ground', (scheme) => {
    expect(allThemes[`${scheme}_red`].background).not.toBe(allThemes[scheme].background);
    expect(allThemes[`${scheme}_red_surface4`].background).not.toBe(allThemes[`${scheme}_red`].background);
  });

  it.each(['light', 'dark'])('%s surfaces step away from the page ground one level at a time', (scheme) => {
    const grounds = ['', '_surface1', '_surface2', '_surface3', '_surface4'].map(
      (suffix) => allThemes[`${scheme}${suffix}`].background,
    );
    // A set drops duplicates, so equal sizes mean five different backgrounds.
    expect(new Set(grounds).size).toBe(grounds.length);
  });

  it('hands the toolkit its hyphenated spellings of the same values', () => {
    expect(allThemes.dark['background-hover']).toBe(allThemes.dark.backgroundHover);
    expect(allThemes.light_accent['border-color']).toBe(allThemes.light_accent.borderColor);
  });
});
