// Small builders for path data, so the drawings are written as shapes (circles, bands, polygons) rather
// than long literal strings. Angles are in degrees, measured from +x towards +y (clockwise on screen).
// A subpath wound the other way (`reverse`) cuts a hole out of the shapes it lies in under the default
// non-zero fill rule.

export type Point = readonly [number, number];

const num = (value: number) => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The point at `angle` on a circle. */
export const onCircle = (cx: number, cy: number, r: number, angle: number): Point => [
  cx + r * Math.cos(rad(angle)),
  cy + r * Math.sin(rad(angle)),
];

/** A closed polygon through the points. */
export function polygon(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length]!;
    return sum + x1 * y2 - x2 * y1;
  }, 0);

/** A closed polygon wound clockwise on screen, so it adds to whatever it overlaps. */
export function solid(points: readonly Point[]): string {
  return polygon(signedArea(points) < 0 ? [...points].reverse() : points);
}

/** A closed polygon wound counter-clockwise on screen, so it cuts a hole in a solid it lies in. */
export function hole(points: readonly Point[]): string {
  return polygon(signedArea(points) > 0 ? [...points].reverse() : points);
}

/** An open line through the points. */
export function polyline(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('');
}

/** A full circle as two arcs; `reverse` winds it counter-clockwise. */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${num(cx - r)} ${num(cy)}` +
    `A${num(r)} ${num(r)} 0 1 ${sweep} ${num(cx + r)} ${num(cy)}` +
    `A${num(r)} ${num(r)} 0 1 ${sweep} ${num(cx - r)} ${num(cy)}Z`
  );
}

/** A filled ring: the outer circle with the inner one cut out (two subpaths). */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

/** An arc of a circle from one angle to another, clockwise when `to` is greater than `from`. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x1, y1] = onCircle(cx, cy, r, from);
  const [x2, y2] = onCircle(cx, cy, r, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${num(x1)} ${num(y1)}A${num(r)} ${num(r)} 0 ${large} ${sweep} ${num(x2)} ${num(y2)}`;
}

/** A band of a ring between two angles, closed (one subpath). */
export function ringSegment(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const [ox1, oy1] = onCircle(cx, cy, outer, from);
  const [ox2, oy2] = onCircle(cx, cy, outer, to);
  const [ix2, iy2] = onCircle(cx, cy, inner, to);
  const [ix1, iy1] = onCircle(cx, cy, inner, from);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return (
    `M${num(ox1)} ${num(oy1)}A${num(outer)} ${num(outer)} 0 ${large} 1 ${num(ox2)} ${num(oy2)}` +
    `L${num(ix2)} ${num(iy2)}A${num(inner)} ${num(inner)} 0 ${large} 0 ${num(ix1)} ${num(iy1)}Z`
  );
}

/** A rectangle; `reverse` winds it counter-clockwise. */
export function rect(x: number, y: number, w: number, h: number, reverse = false): string {
  const corners: Point[] = [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
  return polygon(reverse ? corners.reverse() : corners);
}

/** A rectangle with round corners of radius `r`. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + k)} ${num(y)}H${num(x + w - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w)} ${num(y + k)}` +
    `V${num(y + h - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w - k)} ${num(y + h)}` +
    `H${num(x + k)}A${num(k)} ${num(k)} 0 0 1 ${num(x)} ${num(y + h - k)}` +
    `V${num(y + k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + k)} ${num(y)}Z`
  );
}

/** A straight stroke of the given width with round ends, as a filled outline (one subpath). */
export function capsule(from: Point, to: Point, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const r = width / 2;
  const [ax, ay] = onCircle(x1, y1, r, angle - 90);
  const [bx, by] = onCircle(x2, y2, r, angle - 90);
  const [cx, cy] = onCircle(x2, y2, r, angle + 90);
  const [dx, dy] = onCircle(x1, y1, r, angle + 90);
  return (
    `M${num(ax)} ${num(ay)}L${num(bx)} ${num(by)}A${num(r)} ${num(r)} 0 0 1 ${num(cx)} ${num(cy)}` +
    `L${num(dx)} ${num(dy)}A${num(r)} ${num(r)} 0 0 1 ${num(ax)} ${num(ay)}Z`
  );
}

/**
 * A flat plane seen at an angle: points drawn on a circle-friendly flat layout are squashed, turned and
 * moved, so a round lid or dial reads as an ellipse in perspective.
 */
export type View = { cx: number; cy: number; squash: number; turn: number };

export function project(view: View, [x, y]: Point): Point {
  const sx = x;
  const sy = y * view.squash;
  const c = Math.cos(rad(view.turn));
  const s = Math.sin(rad(view.turn));
  return [view.cx + sx * c - sy * s, view.cy + sx * s + sy * c];
}

/** Points round a circle of the flat layout, from one angle to another. */
export function circlePoints(r: number, from = 0, to = 360, steps = 48, cx = 0, cy = 0): Point[] {
  const points: Point[] = [];
  const count = Math.max(2, Math.round((steps * Math.abs(to - from)) / 360));
  const closed = Math.abs(to - from) >= 360;
  const last = closed ? count - 1 : count;
  for (let i = 0; i <= last; i++) points.push(onCircle(cx, cy, r, from + ((to - from) * i) / count));
  return points;
}

/** A closed shape of the flat layout, seen through `view`: a solid, or a hole cut in one. */
export function seen(view: View, points: readonly Point[], asHole = false): string {
  const projected = points.map((point) => project(view, point));
  return asHole ? hole(projected) : solid(projected);
}

/** Screen space itself, for strokes laid between points that were already projected. */
export const SCREEN: View = { cx: 0, cy: 0, squash: 1, turn: 0 };

/** A band of a ring of the flat layout between two angles, seen through `view` (one subpath). */
export function seenBand(view: View, outer: number, inner: number, from: number, to: number, steps = 48): string {
  return seen(view, [...circlePoints(outer, from, to, steps), ...circlePoints(inner, from, to, steps).reverse()]);
}

/** A thin ring of the flat layout seen through `view`: the outer circle with the inner one cut out. */
export function seenRing(view: View, outer: number, inner: number, steps = 64): string {
  return seen(view, circlePoints(outer, 0, 360, steps)) + seen(view, circlePoints(inner, 0, 360, steps), true);
}

/** A stroke of the flat layout seen through `view`: a thin quadrilateral from `from` to `to`. */
export function seenStroke(view: View, from: Point, to: Point, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return seen(view, [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}
