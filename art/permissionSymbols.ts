import { circle, polygon, rect, roundRect } from './geometry';

// The permission symbols of the instruction pictures as path data, laid out round a centre and scaled,
// so each picture can place them where its scene leaves room.

const n = (value: number) => Math.round(value * 100) / 100;

/** A video camera: a body with rounded corners and the lens hood on its right. */
export function videoCamera(cx: number, cy: number, s: number): string {
  return (
    roundRect(cx - 100 * s, cy - 60 * s, 140 * s, 120 * s, 22 * s) +
    `M${n(cx + 50 * s)} ${n(cy - 20 * s)}L${n(cx + 100 * s)} ${n(cy - 52 * s)}V${n(cy + 52 * s)}L${n(cx + 50 * s)} ${n(cy + 20 * s)}Z`
  );
}

/** A microphone's capsule, centred on (cx, cy). */
export function micCapsule(cx: number, cy: number, s: number): string {
  return roundRect(cx - 24 * s, cy - 48 * s, 48 * s, 96 * s, 24 * s);
}

/** The microphone's stand under a capsule centred on (cx, cy): a cradle, a post and a foot. */
export function micStand(cx: number, cy: number, s: number): string {
  const left = n(cx - 46 * s);
  const right = n(cx + 46 * s);
  const top = n(cy + 4 * s);
  const bend = n(cy + 72 * s);
  return (
    `M${left} ${top}C${left} ${bend} ${right} ${bend} ${right} ${top}` +
    `M${n(cx)} ${n(cy + 58 * s)}V${n(cy + 96 * s)}M${n(cx - 30 * s)} ${n(cy + 96 * s)}H${n(cx + 30 * s)}`
  );
}

/** A map pin whose head is centred on (cx, cy); `grow` widens it evenly, for its contour. */
export function mapPin(cx: number, cy: number, s: number, grow = 0): string {
  const r = 60 * s + grow;
  const tip = cy + 110 * s + grow * 1.6;
  return (
    `M${n(cx)} ${n(tip)}C${n(cx - r / 2)} ${n(cy + 70 * s + grow)} ${n(cx - r)} ${n(cy + 40 * s + grow / 2)} ${n(cx - r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}` +
    `C${n(cx + r)} ${n(cy + 40 * s + grow / 2)} ${n(cx + r / 2)} ${n(cy + 70 * s + grow)} ${n(cx)} ${n(tip)}Z`
  );
}

/** The hole in a map pin's head, as a circle wound to cut. */
export const pinHole = (cx: number, cy: number, s: number, grow = 0) => circle(cx, cy, 22 * s + grow, grow === 0);

/**
 * What a frame of `w` by `h` shows behind a front one of the same size at (x, y), sitting `dx` to its right
 * and `dy` above it: only the L round the front's upper right corner, so none of its outline shows through.
 */
export function frameBehind(x: number, y: number, w: number, h: number, dx: number, dy: number): string {
  return polygon([
    [x + dx, y - dy],
    [x + dx + w, y - dy],
    [x + dx + w, y + h - dy],
    [x + w, y + h - dy],
    [x + w, y],
    [x + dx, y],
  ]);
}

/** A picture of mountains and the sun, in front of a film-strip frame. */
export function picture(cx: number, cy: number, s: number): string {
  const x = cx - 88 * s;
  const y = cy - 58 * s;
  return (
    frameBehind(x, y, 156 * s, 116 * s, 20 * s, 30 * s) +
    rect(x, y, 156 * s, 116 * s) +
    `M${n(x + 10 * s)} ${n(y + 106 * s)}L${n(x + 60 * s)} ${n(y + 46 * s)}L${n(x + 90 * s)} ${n(y + 80 * s)}` +
    `L${n(x + 110 * s)} ${n(y + 60 * s)}L${n(x + 146 * s)} ${n(y + 106 * s)}Z` +
    circle(x + 120 * s, y + 30 * s, 13 * s)
  );
}

/** A bell with its clapper and the knob on top, centred on (cx, cy). */
export function bell(cx: number, cy: number, s: number): string {
  const p = (dx: number, dy: number) => `${n(cx + dx * s)} ${n(cy + dy * s)}`;
  return (
    `M${p(0, -78)}C${p(40, -78)} ${p(60, -48)} ${p(60, -8)}L${p(60, 30)}L${p(78, 52)}L${p(-78, 52)}` +
    `L${p(-60, 30)}L${p(-60, -8)}C${p(-60, -48)} ${p(-40, -78)} ${p(0, -78)}Z` +
    circle(cx, cy + 68 * s, 15 * s) +
    circle(cx, cy - 86 * s, 9 * s)
  );
}
