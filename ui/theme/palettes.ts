import { themes as sharedThemes } from '@tamagui/config/v5';

export type Scheme = 'light' | 'dark';

/** Twelve colours, step 1 nearest the page ground and step 12 nearest the text, in either scheme. */
export type Ramp = readonly string[];

export const RAMP_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

export type PaletteName = 'neutral' | 'accent' | 'blue' | 'green' | 'red' | 'yellow';

// The shared themes carry the twelve-step scales for both schemes; the app grounds its own themes on them
// rather than inventing colours.
function sharedRamp(scheme: Scheme, scale: string): Ramp {
  const theme = sharedThemes[scheme] as unknown as Record<string, string>;
  return RAMP_STEPS.map((step) => theme[`${scale}${step}`]);
}

const schemes = (scale: string) => ({ light: sharedRamp('light', scale), dark: sharedRamp('dark', scale) });

export const palettes: Record<PaletteName, Record<Scheme, Ramp>> = {
  neutral: schemes('gray'),
  // The light scheme reads the brand scale from its deep end, so that the low accent steps the kit fills
  // with (accent4) are the brand's solid colour on a light page, while the dark scheme fills with the
  // middle of its own scale (accent8).
  accent: { light: [...sharedRamp('light', 'pink')].reverse(), dark: sharedRamp('dark', 'pink') },
  blue: schemes('blue'),
  green: schemes('green'),
  red: schemes('red'),
  yellow: schemes('yellow'),
};

/** Palettes every theme exposes by name (`red10`, `yellow12`), whatever surface it tints. */
export const NAMED_PALETTES = ['blue', 'green', 'red', 'yellow'] as const;

export const shadowColors: Record<Scheme, string> = {
  light: 'rgba(0,0,0,0.12)',
  dark: 'rgba(0,0,0,0.33)',
};

export const ON_FILL_COLOR = '#ffffff';
