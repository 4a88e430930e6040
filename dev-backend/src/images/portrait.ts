/**
 * Draws stand-in member photos: a silhouette on a coloured background. The hue tells members apart
 * and the shot tells one member's photos apart, so grids, avatars and placeholders are easy to
 * check by eye. The drawing is resolution-independent: every size shows the same picture.
 */

export interface PortraitArt {
  /** Base hue in degrees. */
  hue: number;
  /** Which composition, 0 to 3 (others wrap). */
  shot: number;
}

/** Portrait photos are 3:4, like the camera pictures members upload. */
export const PORTRAIT_ASPECT = 3 / 4;

type Rgb = [number, number, number];

interface Composition {
  background: 'vertical' | 'diagonal' | 'radial' | 'stripes';
  /** Figure centre across, head centre down and head radius, in units of the picture height. */
  figureX: number;
  headY: number;
  headRadius: number;
  /** An extra disc (sun, lamp) behind the figure, or none. */
  disc?: { x: number; y: number; radius: number };
}

const COMPOSITIONS: Composition[] = [
  { background: 'vertical', figureX: 0.5, headY: 0.4, headRadius: 0.14 },
  { background: 'diagonal', figureX: 0.38, headY: 0.45, headRadius: 0.11, disc: { x: 0.78, y: 0.2, radius: 0.12 } },
  { background: 'radial', figureX: 0.55, headY: 0.55, headRadius: 0.08 },
  { background: 'stripes', figureX: 0.5, headY: 0.48, headRadius: 0.22 },
];

export function paintPortrait(art: PortraitArt, width: number, height: number): Uint8Array {
  const composition = COMPOSITIONS[((art.shot % COMPOSITIONS.length) + COMPOSITIONS.length) % COMPOSITIONS.length]!;
  const top = hsl(art.hue, 0.6, 0.74);
  const bottom = hsl(art.hue + 35, 0.55, 0.36);
  const figure = hsl(art.hue + 180, 0.3, 0.2);
  const face = hsl(art.hue + 180, 0.25, 0.42);
  const disc = hsl(art.hue + 90, 0.75, 0.62);
  const pixels = new Uint8Array(width * height * 4);
  const pixel = 1 / height; // one pixel in picture-height units, for soft edges
  const aspect = width / height;
  const { figureX, headY, headRadius } = composition;
  const figureCx = figureX * aspect;
  const bodyTop = headY + headRadius * 0.9;

  for (let y = 0; y < height; y++) {
    const py = (y + 0.5) / height;
    for (let x = 0; x < width; x++) {
      const px = (x + 0.5) / height;
      let colour = mix(top, bottom, backgroundShade(composition.background, px / aspect, py));
      if (composition.disc) {
        const { x: dx, y: dy, radius } = composition.disc;
        colour = mix(colour, disc, coverage(radius - Math.hypot(px - dx * aspect, py - dy), pixel));
      }
      // Shoulders: a tall ellipse under the head that runs off the bottom edge.
      const bodyRx = headRadius * 2.5;
      const bodyRy = headRadius * 3.2;
      const ex = (px - figureCx) / bodyRx;
      const ey = (py - (bodyTop + bodyRy)) / bodyRy;
      colour = mix(colour, figure, coverage((1 - Math.hypot(ex, ey)) * Math.min(bodyRx, bodyRy), pixel));
      colour = mix(colour, face, coverage(headRadius - Math.hypot(px - figureCx, py - headY), pixel));
      const at = (y * width + x) * 4;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

/** 0 (top colour) to 1 (bottom colour) at (u, v), both 0 to 1 across the picture. */
function backgroundShade(kind: Composition['background'], u: number, v: number): number {
  switch (kind) {
    case 'vertical':
      return v;
    case 'diagonal':
      return (u + v) / 2;
    case 'radial':
      return Math.min(1, Math.hypot(u - 0.5, v - 0.35) * 1.6);
    case 'stripes':
      return Math.floor((u + v) * 6) % 2 === 0 ? 0.25 : 0.6;
  }
}

function coverage(signedDistance: number, pixel: number): number {
  return Math.max(0, Math.min(1, signedDistance / pixel + 0.5));
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  if (t <= 0) return a;
  if (t >= 1) return b;
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function hsl(hueDegrees: number, saturation: number, lightness: number): Rgb {
  const hue = (((hueDegrees % 360) + 360) % 360) / 360;
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (offset: number) => {
    let t = hue + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [Math.round(channel(1 / 3) * 255), Math.round(channel(0) * 255), Math.round(channel(-1 / 3) * 255)];
}
