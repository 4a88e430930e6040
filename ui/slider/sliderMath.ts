// The slider's arithmetic. The gesture and the animated styles call these on the render thread as
// worklets, so they touch nothing but their arguments.

/** A single slider's number, or a range's [low, high]; an entry of a range may be missing. */
export type SliderValue = number | readonly (number | undefined)[];

/** A range when the value is a list, or, without a value, when the starting value is one. */
export function isRangeValue(value: SliderValue | null | undefined, defaultValue: SliderValue | null | undefined) {
  if (value !== undefined && value !== null) return Array.isArray(value);
  return Array.isArray(defaultValue);
}

/** The thumbs' values in thumb order: a missing value puts the thumbs at the ends. */
export function toDisplayValues(
  value: SliderValue | null | undefined,
  isRange: boolean,
  min: number,
  max: number,
): (number | undefined)[] {
  if (value === undefined || value === null) return isRange ? [min, max] : [min];
  if (Array.isArray(value)) return [...value];
  return [value as number];
}

/** Thumb i's value, or the end it stands at while its value is missing: min for the first, max for the second. */
export function thumbValue(values: readonly (number | undefined)[], index: number, min: number, max: number) {
  'worklet';
  const value = values[index];
  if (typeof value === 'number' && !Number.isNaN(value)) return value;
  return index === 0 ? min : max;
}

export function clamp(value: number, low: number, high: number) {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

function decimals(value: number) {
  'worklet';
  const text = String(value);
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) return Number(exponent[1]);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/** The nearest point of the grid min + k × step, free of floating-point dust (0.1 + 0.2). */
export function roundValueToStep(value: number, step: number, min: number) {
  'worklet';
  if (!(step > 0)) return value;
  const rounded = Math.round((value - min) / step) * step + min;
  return Number(rounded.toFixed(Math.max(decimals(step), decimals(min))));
}

export interface SliderBounds {
  min: number;
  max: number;
  step: number;
}

/** A step up or down, or all the way to the slider's start or end (Home and End). */
export type SliderMove = 1 | -1 | 'start' | 'end';

/**
 * Thumb `index` one step up (+1) or down (-1): on the grid, within [min, max] and never past a
 * neighbouring thumb. Nothing when the thumb cannot move that way. A thumb without a value starts from
 * the end it is drawn at, so a range's open upper end steps down from max rather than jumping up from min.
 */
export function adjustedThumbValue(
  values: readonly (number | undefined)[],
  index: number,
  direction: SliderMove,
  { min, max, step }: SliderBounds,
): number | undefined {
  const current = thumbValue(values, index, min, max);
  let candidate =
    direction === 'start'
      ? min
      : direction === 'end'
        ? max
        : clamp(roundValueToStep(current + direction * step, step, min), min, max);
  if (values.length > 1) {
    const low = index > 0 ? thumbValue(values, index - 1, min, max) : min;
    const high = index < values.length - 1 ? thumbValue(values, index + 1, min, max) : max;
    candidate = clamp(candidate, low, high);
  }
  return candidate === current ? undefined : candidate;
}

/** Where a value stands along a rail of this width. */
export function valueToPosition(value: number, min: number, max: number, width: number) {
  'worklet';
  if (!(max > min) || !(width > 0)) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * width;
}

/** The grid value at a point of the rail; points beyond its ends give its ends. */
export function positionToValue(position: number, width: number, { min, max, step }: SliderBounds) {
  'worklet';
  if (!(width > 0) || !(max > min)) return min;
  const raw = min + clamp(position / width, 0, 1) * (max - min);
  return clamp(roundValueToStep(raw, step, min), min, max);
}

/**
 * The thumb a touch at this value takes: the nearest. Between two thumbs that meet, the one on the
 * side the touch lies, so they can be pulled apart again.
 */
export function closestThumb(values: readonly number[], value: number) {
  'worklet';
  let best = 0;
  for (let index = 1; index < values.length; index += 1) {
    const distance = Math.abs(values[index] - value);
    const bestDistance = Math.abs(values[best] - value);
    if (distance < bestDistance || (distance === bestDistance && value > values[index])) best = index;
  }
  return best;
}

/**
 * Thumb `index` moved to `value`. Two thumbs never cross: with swap allowed the moving thumb passes the
 * other and carries on as it, otherwise it stops where the other one stands.
 */
export function moveThumb(
  values: readonly number[],
  index: number,
  value: number,
  disableSwap: boolean,
): { values: number[]; activeThumb: number } {
  'worklet';
  if (values.length < 2) return { values: [value], activeThumb: 0 };
  const other = index === 0 ? 1 : 0;
  const crosses = index === 0 ? value > values[1] : value < values[0];
  if (!crosses) {
    const next = [...values];
    next[index] = value;
    return { values: next, activeThumb: index };
  }
  if (disableSwap) {
    const next = [...values];
    next[index] = values[other];
    return { values: next, activeThumb: index };
  }
  const next = [...values];
  next[index] = values[other];
  next[other] = value;
  return { values: next, activeThumb: other };
}
