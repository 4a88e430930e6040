/**
 * Turns colour text into numbers, converts between RGB and HSL, and writes the result back as an
 * rgba() string. Red, green and blue run from 0 to 255, hue is in degrees, and saturation,
 * lightness and alpha run from 0 to 1. Channels may stay fractional or out of range along the way;
 * toRgbaString rounds and clamps them at the end.
 */
export type Rgba = { r: number; g: number; b: number; a: number };
export type Hsla = { h: number; s: number; l: number; a: number };

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function parseHex(hex: string): Rgba | null {
  const digits = hex.slice(1);
  // Short forms double each digit, so "#888" is read as 888888 and a fourth digit becomes the
  // alpha pair.
  const full =
    digits.length === 3 || digits.length === 4
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(full)) return null;
  const channel = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: full.length === 8 ? channel(6) / 255 : 1 };
}

function parseFunctional(text: string): Rgba | null {
  const match = /^(rgba?|hsla?)\(([^)]*)\)$/i.exec(text);
  if (!match) return null;
  const parts = match[2].split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3) return null;
  // A percentage is scaled to its channel's range: 50% gives 127.5 for red but 0.5 for saturation.
  const number = (part: string, percentScale: number) =>
    part.endsWith('%') ? (parseFloat(part) / 100) * percentScale : parseFloat(part);
  const a = parts[3] === undefined ? 1 : clamp01(number(parts[3], 1));
  if (match[1].toLowerCase().startsWith('rgb')) {
    const [r, g, b] = parts.slice(0, 3).map((part) => number(part, 255));
    if ([r, g, b, a].some(Number.isNaN)) return null;
    return { r, g, b, a };
  }
  const h = parseFloat(parts[0]);
  const s = number(parts[1], 1);
  const l = number(parts[2], 1);
  if ([h, s, l, a].some(Number.isNaN)) return null;
  return { ...hslToRgb({ h, s, l, a }) };
}

/** Parses the colour notations themes are written in: hex, rgb(a) and hsl(a); null for anything else. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim();
  if (text.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  return text.startsWith('#') ? parseHex(text) : parseFunctional(text);
}

export function rgbToHsl({ r, g, b, a }: Rgba): Hsla {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys leave here because the spread d would be zero and the hue formula below divides by it.
  if (max === min) return { h: 0, s: 0, l, a };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative: rgb(255, 0, 128) gives about 330 degrees, not -30.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: h * 60, s, l, a };
}

export function hslToRgb({ h, s, l, a }: Hsla): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  const chroma = s * Math.min(l, 1 - l);
  const f = (n: number) => l - chroma * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return { r: f(0) * 255, g: f(8) * 255, b: f(4) * 255, a };
}

export function toRgbaString({ r, g, b, a }: Rgba): string {
  const round = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Math.round(clamp01(a) * 1000) / 1000})`;
}
