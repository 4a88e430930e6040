import { processColor } from 'react-native';

// Reads a rendered drawing back from the native vector renderer's elements, with every paint resolved
// the way the renderer resolves it: own value if the shape sets one, else the nearest group's (the
// root's fill among them), "currentColor" as the root's `color`. Tests then compare what would be
// painted, not how the drawing's code is arranged.

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] };

/** A resolved paint: "#rrggbb" (or "#rrggbbaa" when not opaque), "url(#id)", or null for none. */
export type Paint = string | null;

export type DrawnShape = {
  kind: string;
  fill: Paint;
  stroke: Paint;
  strokeWidth?: number;
  strokeLinecap?: number;
  opacity?: number;
  d?: string;
  /** The ids of the clip paths and masks of the groups it lies in, outermost first. */
  within: string[];
};

export type DrawnDefinition = { kind: 'gradient' | 'clip' | 'mask'; id: string; props: Record<string, unknown> };

export type DrawnRoot = {
  width?: unknown;
  height?: unknown;
  fill?: unknown;
  color?: unknown;
  viewBox?: string;
  align?: unknown;
  meetOrSlice?: unknown;
};

export type Drawn = {
  root: DrawnRoot;
  /** Visible shapes in painting order. */
  shapes: DrawnShape[];
  /** Shapes inside clip paths and masks. */
  defining: DrawnShape[];
  definitions: DrawnDefinition[];
  /** Every id a shape or group points at. */
  references: string[];
};

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine']);
const INHERITED = ['fill', 'stroke', 'strokeWidth', 'strokeLinecap'] as const;
type Inherited = Record<(typeof INHERITED)[number], unknown>;

/** "#rrggbb" for an opaque colour, "#rrggbbaa" otherwise, from the renderer's 32-bit ARGB value. */
export function hexOf(argb: number): string {
  const value = argb >>> 0;
  const byte = (shift: number) => ((value >>> shift) & 255).toString(16).padStart(2, '0');
  const alpha = (value >>> 24) & 255;
  return `#${byte(16)}${byte(8)}${byte(0)}${alpha === 255 ? '' : byte(24)}`;
}

/** A colour as the renderer stores it, for comparing with what a test passed in. */
export function colour(value: string): string {
  const processed = processColor(value);
  if (typeof processed !== 'number') throw new Error(`not a colour: ${value}`);
  return hexOf(processed);
}

function paintOf(brush: unknown, rootColor: unknown): Paint {
  if (brush === null || brush === undefined) return null;
  const { type, payload, brushRef } = brush as { type: number; payload?: number; brushRef?: string };
  if (type === 0) return hexOf(payload ?? 0);
  if (type === 1) return `url(#${brushRef})`;
  if (type === 2) return typeof rootColor === 'string' ? colour(rootColor) : 'currentColor';
  throw new Error(`unknown brush ${JSON.stringify(brush)}`);
}

const childrenOf = (node: HostNode) => node.children.filter((child): child is HostNode => typeof child !== 'string');

/** Reads the drawing rendered at `root` (the renderer's root view). */
export function readDrawing(root: HostNode): Drawn {
  if (root.type !== 'RNSVGSvgView') throw new Error(`not a drawing root: ${root.type}`);
  const { props } = root;
  const drawn: Drawn = {
    root: {
      width: props.width,
      height: props.height,
      fill: props.fill,
      color: props.color,
      viewBox:
        props.vbWidth === undefined ? undefined : [props.minX, props.minY, props.vbWidth, props.vbHeight].join(' '),
      align: props.align,
      meetOrSlice: props.meetOrSlice,
    },
    shapes: [],
    defining: [],
    definitions: [],
    references: [],
  };

  const own = (node: HostNode, key: string) => ((node.props.propList as string[] | undefined) ?? []).includes(key);

  function visit(node: HostNode, inherited: Inherited, within: string[], defining: boolean) {
    const here = { ...inherited };
    for (const key of INHERITED) if (own(node, key)) here[key] = node.props[key];
    const { clipPath, mask } = node.props as { clipPath?: string; mask?: string };
    const inside = [...within];
    for (const id of [clipPath, mask]) {
      if (typeof id === 'string') {
        inside.push(id);
        drawn.references.push(id);
      }
    }

    if (SHAPES.has(node.type)) {
      const shape: DrawnShape = {
        kind: node.type.replace('RNSVG', '').toLowerCase(),
        fill: paintOf(here.fill, props.color),
        stroke: paintOf(here.stroke, props.color),
        within: inside,
      };
      if (typeof here.strokeWidth === 'number') shape.strokeWidth = here.strokeWidth;
      if (typeof here.strokeLinecap === 'number') shape.strokeLinecap = here.strokeLinecap;
      if (typeof node.props.opacity === 'number') shape.opacity = node.props.opacity;
      if (typeof node.props.d === 'string') shape.d = node.props.d;
      for (const paint of [shape.fill, shape.stroke]) {
        const match = paint && /^url\(#(.*)\)$/.exec(paint);
        if (match) drawn.references.push(match[1]!);
      }
      (defining ? drawn.defining : drawn.shapes).push(shape);
      return;
    }

    const id = node.props.name;
    if (typeof id === 'string') {
      if (node.type === 'RNSVGLinearGradient' || node.type === 'RNSVGRadialGradient') {
        drawn.definitions.push({ kind: 'gradient', id, props: node.props });
      } else if (node.type === 'RNSVGClipPath' || node.type === 'RNSVGMask') {
        drawn.definitions.push({ kind: node.type === 'RNSVGMask' ? 'mask' : 'clip', id, props: node.props });
        for (const child of childrenOf(node))
          visit(child, { ...here, fill: { type: 0, payload: 0xff000000 } }, [], true);
        return;
      }
    }
    for (const child of childrenOf(node)) visit(child, here, inside, defining);
  }

  // Unset paints start as the renderer's own defaults: a black fill and no stroke.
  const start: Inherited = {
    fill: { type: 0, payload: 0xff000000 },
    stroke: null,
    strokeWidth: undefined,
    strokeLinecap: undefined,
  };
  for (const child of childrenOf(root)) visit(child, start, [], false);
  return drawn;
}

/** The stops of a gradient as [offset, colour] pairs, the colour carrying the stop's opacity. */
export function gradientStops(definition: DrawnDefinition): [number, string][] {
  const flat = definition.props.gradient as number[];
  const stops: [number, string][] = [];
  for (let i = 0; i < flat.length; i += 2) stops.push([flat[i]!, hexOf(flat[i + 1]!)]);
  return stops;
}

/** How many subpaths a path's data holds. */
export const subpathCount = (d: string | undefined) => (d?.match(/M/gi) ?? []).length;

export type Subpath = { points: [number, number][]; closed: boolean };

const CURVE_STEPS = 12;

/**
 * The subpaths of absolute path data as points: every line and curve sampled along its length (curves in
 * even steps), arcs by their end points only. Enough to tell where a drawing's outlines run.
 */
export function subpaths(d: string): Subpath[] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const result: Subpath[] = [];
  let current: Subpath | undefined;
  let at: [number, number] = [0, 0];
  let i = 0;
  const take = () => Number(tokens[i++]);
  const lineTo = (to: [number, number]) => {
    const [x0, y0] = at;
    const steps = Math.max(1, Math.ceil(Math.hypot(to[0] - x0, to[1] - y0) / 4));
    for (let s = 1; s <= steps; s++)
      current!.points.push([x0 + ((to[0] - x0) * s) / steps, y0 + ((to[1] - y0) * s) / steps]);
    at = to;
  };
  const cubicTo = (c1: [number, number], c2: [number, number], to: [number, number]) => {
    const [x0, y0] = at;
    for (let s = 1; s <= CURVE_STEPS; s++) {
      const t = s / CURVE_STEPS;
      const u = 1 - t;
      const mix = (a: number, b: number, c: number, e: number) =>
        u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * e;
      current!.points.push([mix(x0, c1[0], c2[0], to[0]), mix(y0, c1[1], c2[1], to[1])]);
    }
    at = to;
  };
  let lastControl: [number, number] | undefined;
  let command = '';
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i]!)) command = tokens[i++]!;
    if (command !== 'C' && command !== 'S') lastControl = undefined;
    switch (command) {
      case 'M':
        at = [take(), take()];
        current = { points: [at], closed: false };
        result.push(current);
        command = 'L';
        break;
      case 'L':
        lineTo([take(), take()]);
        break;
      case 'H':
        lineTo([take(), at[1]]);
        break;
      case 'V':
        lineTo([at[0], take()]);
        break;
      case 'C': {
        const c1: [number, number] = [take(), take()];
        const c2: [number, number] = [take(), take()];
        cubicTo(c1, c2, [take(), take()]);
        lastControl = c2;
        break;
      }
      case 'S': {
        // the first control point mirrors the last one of the curve before
        const c1: [number, number] = lastControl ? [2 * at[0] - lastControl[0], 2 * at[1] - lastControl[1]] : at;
        const c2: [number, number] = [take(), take()];
        cubicTo(c1, c2, [take(), take()]);
        lastControl = c2;
        break;
      }
      case 'A':
        i += 5;
        at = [take(), take()];
        current!.points.push(at);
        break;
      case 'Z':
        current!.closed = true;
        at = current!.points[0]!;
        command = '';
        break;
      default:
        throw new Error(`path command not read here: ${command}`);
    }
  }
  return result;
}
