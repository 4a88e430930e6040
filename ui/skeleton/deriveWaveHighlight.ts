import { hslToRgb, parseColor, rgbToHsl, toRgbaString } from './colorMath';

export const WAVE_HIGHLIGHT_LIGHTEN = 0.08;
export const WAVE_HIGHLIGHT_ALPHA = 0.6;

function lighterFill(colour: string | undefined) {
  const parsed = colour ? parseColor(colour) : null;
  if (!parsed) return { r: 255, g: 255, b: 255, a: 1 };
  const hsl = rgbToHsl(parsed);
  return hslToRgb({ ...hsl, l: Math.min(1, hsl.l + WAVE_HIGHLIGHT_LIGHTEN) });
}

/** The sweeping band's colour: the fill a little lighter and partly see-through, so it reads as a sheen. */
export function deriveWaveHighlight(colour: string | undefined): string {
  return toRgbaString({ ...lighterFill(colour), a: WAVE_HIGHLIGHT_ALPHA });
}

/**
 * The band's edges: the highlight at zero alpha. Plain "transparent" is black at zero alpha, which leaves a
 * grey fringe where Android blends it into the highlight.
 */
export function deriveWaveEdge(colour: string | undefined): string {
  return toRgbaString({ ...lighterFill(colour), a: 0 });
}
