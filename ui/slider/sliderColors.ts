import { parseColor, rgbToHsl, hslToRgb, toRgbaString } from '#/ui/skeleton/colorMath';

// A colour the notations cannot read passes through unchanged: a wrong tint beats a missing one.
function derive(color: string, change: (rgba: NonNullable<ReturnType<typeof parseColor>>) => string) {
  const rgba = parseColor(color);
  return rgba ? change(rgba) : color;
}

/** The active colour drained of its hue and faded: a slider that takes no input. */
export function deriveDisabledColor(activeColor: string): string {
  return derive(activeColor, (rgba) => {
    const { l, a } = rgbToHsl(rgba);
    return toRgbaString(hslToRgb({ h: 0, s: 0, l, a: a * 0.38 }));
  });
}

/** The halo round a pressed or focused thumb: the colour, faint. */
export function deriveHaloColor(activeColor: string): string {
  return derive(activeColor, (rgba) => toRgbaString({ ...rgba, a: rgba.a * 0.16 }));
}

/** The unfilled rail: the colour, half faded, so the filled stretch stands out on it. */
export function deriveRailColor(color: string): string {
  return derive(color, (rgba) => toRgbaString({ ...rgba, a: rgba.a * 0.38 }));
}
