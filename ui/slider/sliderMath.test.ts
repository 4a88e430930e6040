/*
 * Tables of inputs and expected results for the slider's arithmetic, run as plain functions
 * without gestures or rendering. They follow a value from the props to the thumbs, onto the step
 * grid, to and from pixels, and through the choice and movement of a thumb. The edge rows matter
 * most: missing ends, thumbs that meet, and ranges that do not divide evenly by the step.
 */
import {
  adjustedThumbValue,
  closestThumb,
  isRangeValue,
  moveThumb,
  positionToValue,
  roundValueToStep,
  toDisplayValues,
  valueToPosition,
} from './sliderMath';

describe('the display values', () => {
  // With null and [20, 30] the result is [0, 100]: null counts as a present value, so the starting
  // list only decides that there are two thumbs.
  it.each([
    [undefined, undefined, [0]],
    [null, undefined, [0]],
    [null, 5, [0]],
    [null, [20, 30], [0, 100]],
    [undefined, [20, 30], [20, 30]],
    [undefined, 7, [7]],
    [42, [20, 30], [42]],
    [[10, 90], 5, [10, 90]],
    [[10, undefined], undefined, [10, undefined]],
  ])('value %j with starting value %j gives %j on 0–100', (value, defaultValue, expected) => {
    const isRange = isRangeValue(value, defaultValue);
    // An uncontrolled slider shows its starting value; a controlled one its value.
    const shown = value === undefined ? defaultValue : value;
    expect(toDisplayValues(shown, isRange, 0, 100)).toEqual(expected);
  });

  it('copies a list rather than sharing it', () => {
    const pair = [1, 2];
    // Identity is compared on purpose; an equality check would pass for the shared list too.
    expect(toDisplayValues(pair, true, 0, 10)).not.toBe(pair);
  });
});

describe('roundValueToStep', () => {
  // The grid starts at min, not at 0: from 2 in steps of 5, 9.4 is 1.48 steps up and falls to 7,
  // while 9.6 is 1.52 and rises to 12. A step of 0 leaves the value alone.
  it.each([
    [12, 3, 0, 12],
    [10, 3, 0, 9],
    [11, 3, 0, 12],
    [0.30000000000000004, 0.1, 0, 0.3],
    [7, 5, 2, 7],
    [9.4, 5, 2, 7],
    [9.6, 5, 2, 12],
    [1.25, 0.5, 0.25, 1.25],
    [5, 0, 0, 5],
  ])('%p on step %p from %p is %p', (value, step, min, expected) => {
    expect(roundValueToStep(value, step, min)).toBe(expected);
  });
});

describe('adjustedThumbValue', () => {
  const grid = { min: 0, max: 100, step: 1 };
  // On 0–10 by 3, a step up from 9 rounds to 12 and is clamped to 10, which is off the grid. A
  // step down from there gives 7, rounded to 6.
  it.each([
    [[50], 0, 1, grid, 51],
    [[50], 0, -1, grid, 49],
    [[100], 0, 1, grid, undefined],
    [[0], 0, -1, grid, undefined],
    [[9], 0, 1, { min: 0, max: 10, step: 3 }, 10],
    [[10], 0, -1, { min: 0, max: 10, step: 3 }, 6],
    [[40, 40], 0, 1, grid, undefined],
    [[40, 40], 1, -1, grid, undefined],
    [[40, 40], 0, -1, grid, 39],
    [[40, 41], 0, 1, grid, 41],
    [[undefined], 0, 1, grid, 1],
    [[20, undefined], 1, 1, grid, undefined],
    [[20, undefined], 1, -1, grid, 99],
    [[undefined, undefined], 1, -1, grid, 99],
    [[undefined, 20], 0, 1, grid, 1],
  ] as const)('%j thumb %p by %p on %j gives %p', (values, index, direction, bounds, expected) => {
    expect(adjustedThumbValue(values, index, direction, bounds)).toBe(expected);
  });
});

describe('positions along the rail', () => {
  const bounds = { min: 0, max: 10, step: 1 };
  // On this rail 20 px make one unit, so 106 px is 5.3 and gives 5, while 111 px is 5.55 and gives
  // 6.
  it.each([
    [0, 0],
    [100, 5],
    [104, 5],
    [106, 5],
    [111, 6],
    [200, 10],
    [-30, 0],
    [260, 10],
  ])('%p px on a 200 px rail is %p', (position, value) => {
    expect(positionToValue(position, 200, bounds)).toBe(value);
  });

  it.each([
    [5, 100],
    [0, 0],
    [10, 200],
    [-5, 0],
    [15, 200],
  ])('%p stands at %p px', (value, position) => {
    expect(valueToPosition(value, 0, 10, 200)).toBe(position);
  });

  it('places everything at the start before the rail is measured or when the bounds are empty', () => {
    expect(valueToPosition(5, 0, 10, 0)).toBe(0);
    expect(valueToPosition(5, 10, 10, 200)).toBe(0);
    expect(positionToValue(50, 0, bounds)).toBe(0);
  });
});

describe('closestThumb', () => {
  // A tie goes to the first thumb unless the touch lies above the later one: 50 is 30 away from
  // both 20 and 80 and takes thumb 0, but 60 beside two thumbs at 50 takes thumb 1.
  it.each([
    [[20, 80], 10, 0],
    [[20, 80], 60, 1],
    [[20, 80], 50, 0],
    [[50, 50], 40, 0],
    [[50, 50], 60, 1],
    [[30], 90, 0],
  ])('a touch at %j → %p takes thumb %p', (values, value, thumb) => {
    expect(closestThumb(values, value)).toBe(thumb);
  });
});

describe('moveThumb', () => {
  // Moving 20 to 90 past 80 gives [80, 90] with thumb 1 active, so the list stays ascending.
  // Landing exactly on 80 is no crossing, and thumb 0 stays active.
  it.each([
    [[20, 80], 0, 50, false, [50, 80], 0],
    [[20, 80], 0, 90, false, [80, 90], 1],
    [[20, 80], 1, 10, false, [10, 20], 0],
    [[20, 80], 0, 90, true, [80, 80], 0],
    [[20, 80], 1, 10, true, [20, 20], 1],
    [[20, 80], 0, 80, false, [80, 80], 0],
    [[30], 0, 70, false, [70], 0],
  ])(
    '%j moving thumb %p to %p (swap off: %p) gives %j, thumb %p',
    (values, index, value, disableSwap, next, active) => {
      expect(moveThumb(values, index, value, disableSwap)).toEqual({ values: next, activeThumb: active });
    },
  );
});
