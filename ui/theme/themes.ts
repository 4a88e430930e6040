/*
 * Builds every app theme from a tree of small recipes. For each theme the builder calls getTheme
 * with its recipe, which picks a colour ramp by palette and scheme, derives the surface or filled
 * values, adjusts them for a selected state or softer text, and then adds the shared scales. The
 * hyphenated aliases are copied last, from the finished values. The ramps run from page ground to
 * text in both schemes, so the same step arithmetic serves light and dark.
 */
import { createThemes } from '@tamagui/config/v6-builder';

import {
  NAMED_PALETTES,
  ON_FILL_COLOR,
  palettes,
  RAMP_STEPS,
  shadowColors,
  type PaletteName,
  type Ramp,
  type Scheme,
} from './palettes';

type Level = 0 | 1 | 2 | 3 | 4;

type Step = (typeof RAMP_STEPS)[number];
type KebabAlias = (typeof KEBAB_ALIASES)[number];
/**
 * The type-level twin of `kebab` below: it walks the name letter by letter, so "borderColor"
 * becomes "border-color". The two must agree, because getTheme casts its result and a mismatch
 * would not show as a type error.
 */
type Kebab<Name extends string> = Name extends `${infer Head}${infer Rest}`
  ? Head extends Lowercase<Head>
    ? `${Head}${Kebab<Rest>}`
    : `-${Lowercase<Head>}${Kebab<Rest>}`
  : Name;

/** Every value name a theme defines. */
export type ThemeValueName =
  | keyof ReturnType<typeof surfaceValues>
  | KebabAlias
  | Kebab<KebabAlias>
  | `color${Step}`
  | `color-${Step}`
  | `accent${Step}`
  | `gray${Step}`
  | `${(typeof NAMED_PALETTES)[number]}${Step}`
  | 'error';

/**
 * What getTheme reads for one theme. Tree entries such as `active` or `surface1` give only part of
 * it, so the scheme, and the palette where it is not named, have to come from the entry's parent.
 */
interface ThemeRecipe {
  scheme: Scheme;
  palette: PaletteName;
  level?: Level;
  /** "filled": the palette's solid fill carries on-fill text; "active": the selected state. */
  treatment?: 'filled' | 'active';
  /** Steps the text colour down the ramp (alt2 = two steps softer). */
  alt?: 1 | 2;
}

/**
 * Steps count from 1 and are held within the ramp: step 0 gives the first colour and step 13 the
 * twelfth, so callers can add offsets without reading past an end.
 */
const at = (ramp: Ramp, step: number) => ramp[Math.min(12, Math.max(1, step)) - 1];

/**
 * Converts six-digit hex only: "#336699" with 0.5 becomes "rgba(51, 102, 153, 0.5)". Any other
 * notation comes back unchanged, without the alpha.
 */
function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  const channel = (offset: number) => parseInt(hex[1].slice(offset, offset + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}

// Tamagui's own component skins read the hyphenated spelling of these keys, so every theme carries both.
const KEBAB_ALIASES = [
  'backgroundHover',
  'backgroundPress',
  'backgroundFocus',
  'backgroundActive',
  'borderColor',
  'borderColorHover',
  'borderColorPress',
  'borderColorFocus',
  'colorHover',
  'colorPress',
  'colorFocus',
  'placeholderColor',
  'outlineColor',
  'shadowColor',
  'accentBackground',
  'accentColor',
] as const;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Counts backgrounds and borders from the ground step, so they move together as the level rises,
 * while text, placeholder and outline stay at fixed steps. Level 0 has its background at step 2
 * and its border at step 6; level 4 has them at 6 and 10.
 */
function surfaceValues(ramp: Ramp, level: Level) {
  // The ground of the base theme is step 2; every surface level lifts it one step further from the page.
  const ground = 2 + level;
  const background = at(ramp, ground);
  return {
    background,
    backgroundHover: at(ramp, ground + 1),
    backgroundPress: at(ramp, ground + 2),
    backgroundFocus: at(ramp, ground + 1),
    backgroundActive: at(ramp, ground + 2),
    borderColor: at(ramp, ground + 4),
    borderColorHover: at(ramp, ground + 5),
    borderColorPress: at(ramp, ground + 4),
    borderColorFocus: at(ramp, ground + 5),
    color: at(ramp, 12),
    colorHover: at(ramp, 12),
    colorPress: at(ramp, 11),
    colorFocus: at(ramp, 11),
    placeholderColor: at(ramp, 9),
    outlineColor: at(ramp, 8),
    background05: withAlpha(background, 0.5),
    background075: withAlpha(background, 0.75),
    background1: at(ramp, ground + 1),
    background2: at(ramp, ground + 2),
    background3: at(ramp, ground + 3),
    foreground1: at(ramp, 11),
    foreground2: at(ramp, 10),
    foreground3: at(ramp, 9),
  };
}

/** The accent step a scheme fills with; hover lifts towards the paler end of the page's contrast. */
export const FILL_STEP: Record<Scheme, number> = { light: 4, dark: 8 };

/**
 * Values for a surface painted in the palette's solid colour. Backgrounds and borders are offsets
 * from the fill step, and text is the on-fill colour, fainter for the lesser foregrounds.
 */
function filledValues(ramp: Ramp, scheme: Scheme) {
  const fill = FILL_STEP[scheme];
  // The sign flips with the scheme. Light fills with step 4, hovers at 3 and presses at 5; dark
  // fills with 8, hovers at 9 and presses at 7.
  const lift = scheme === 'light' ? -1 : 1;
  const background = at(ramp, fill);
  return {
    background,
    backgroundHover: at(ramp, fill + lift),
    backgroundPress: at(ramp, fill - lift),
    backgroundFocus: at(ramp, fill + lift),
    backgroundActive: at(ramp, fill - lift),
    borderColor: background,
    borderColorHover: at(ramp, fill + lift),
    borderColorPress: at(ramp, fill - lift),
    borderColorFocus: at(ramp, fill + 2 * lift),
    color: ON_FILL_COLOR,
    colorHover: ON_FILL_COLOR,
    colorPress: ON_FILL_COLOR,
    colorFocus: ON_FILL_COLOR,
    placeholderColor: withAlpha(ON_FILL_COLOR, 0.6),
    outlineColor: at(ramp, fill + 2 * lift),
    background05: withAlpha(background, 0.5),
    background075: withAlpha(background, 0.75),
    background1: at(ramp, fill + lift),
    background2: at(ramp, fill + 2 * lift),
    background3: at(ramp, fill + 3 * lift),
    foreground1: withAlpha(ON_FILL_COLOR, 0.85),
    foreground2: withAlpha(ON_FILL_COLOR, 0.7),
    foreground3: withAlpha(ON_FILL_COLOR, 0.55),
  };
}

/**
 * Spreads a ramp into numbered keys, "red1" to "red12" for the prefix "red"; with the hyphen
 * option each colour is also stored as "red-1" and so on.
 */
function rampValues(prefix: string, ramp: Ramp, withHyphen = false) {
  const values: Record<string, string> = {};
  for (const step of RAMP_STEPS) {
    values[`${prefix}${step}`] = at(ramp, step);
    if (withHyphen) values[`${prefix}-${step}`] = at(ramp, step);
  }
  return values;
}

function getTheme({ recipe }: { recipe: Record<string, unknown> }): Record<ThemeValueName, string> {
  const { scheme, palette, level = 0, treatment, alt } = recipe as unknown as ThemeRecipe;
  const ramp = palettes[palette][scheme];
  const accent = palettes.accent[scheme];
  // A filled theme takes its step from the scheme alone, so a level in its recipe has no effect.
  const values: Record<string, string> =
    treatment === 'filled' ? filledValues(ramp, scheme) : surfaceValues(ramp, level);

  if (treatment === 'active') {
    // A selected surface sits a step above its ground and does not react to hover or press.
    const selected = values.backgroundPress;
    // The right-hand values are read before anything is overwritten, so the borders keep the
    // resting colour. At level 0 the selected background is step 4 and the border stays at step 6.
    // backgroundActive needs no entry, as it already holds the same step.
    Object.assign(values, {
      background: selected,
      backgroundHover: selected,
      backgroundPress: selected,
      backgroundFocus: selected,
      borderColorHover: values.borderColor,
      borderColorPress: values.borderColor,
      colorHover: values.color,
      colorPress: values.color,
      colorFocus: values.color,
    });
  }
  // Filled themes are left out because their text must stay in the on-fill colour. With alt 2 the
  // text drops from step 12 to 10 and hovers at 11.
  if (alt && treatment !== 'filled') {
    const soft = at(ramp, 12 - alt);
    Object.assign(values, { color: soft, colorHover: at(ramp, 13 - alt), colorPress: soft, colorFocus: soft });
  }

  // The "color" scale follows the theme's own palette, while accent, gray and the named scales
  // depend on the scheme alone, so `red10` means the same inside a blue theme.
  Object.assign(
    values,
    rampValues('color', ramp, true),
    rampValues('accent', accent),
    rampValues('gray', palettes.neutral[scheme]),
    ...NAMED_PALETTES.map((name) => rampValues(name, palettes[name][scheme])),
    {
      error: at(palettes.red[scheme], 10),
      shadowColor: shadowColors[scheme],
      accentBackground: at(accent, FILL_STEP[scheme]),
      accentColor: ON_FILL_COLOR,
    },
  );
  // Has to come last: the shadow and accent keys are only added just above, and the earlier steps
  // may have replaced other values.
  for (const name of KEBAB_ALIASES) values[kebab(name)] = values[name];
  return values as Record<ThemeValueName, string>;
}

/**
 * Shared by the base themes and the tinted ones. Under `blue`, surface2 takes step 4 of the blue
 * ramp instead of the neutral one.
 */
const surfaces = {
  surface1: { level: 1 },
  surface2: { level: 2 },
  surface3: { level: 3 },
  surface4: { level: 4 },
} as const;

const tinted = (palette: PaletteName) => ({ palette, children: surfaces });

/**
 * Nested keys join with underscores into theme names, such as "dark_red_surface4". Adding an entry
 * under `children` adds it to both schemes.
 */
const tree = {
  light: { scheme: 'light', palette: 'neutral' },
  dark: { scheme: 'dark', palette: 'neutral' },
  children: {
    ...surfaces,
    accent: { palette: 'accent', treatment: 'filled' },
    // Tamagui's own switch turns onto "brand" while it is on.
    brand: { palette: 'accent', treatment: 'filled' },
    active: { treatment: 'active' },
    alt1: { alt: 1 },
    alt2: { alt: 2 },
    blue: tinted('blue'),
    green: tinted('green'),
    red: tinted('red'),
    yellow: tinted('yellow'),
  },
} as const;

export const themes = createThemes({ color: {} as Record<string, string> }, tree, { getTheme });

export type AppThemeName = keyof typeof themes;
