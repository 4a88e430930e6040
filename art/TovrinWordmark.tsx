/*
 * Builds one path string for the whole word. Each Letter declares its width and draws itself from
 * a given left edge; GAP is derived from the summed widths, and a reduce walks LETTERS in order,
 * appending outlines and advancing x.
 */
import { Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import { circle, rect, ringSegment, solid } from './geometry';

// The name in the brand's round lettering, lower case, every stroke as wide as the next. Each letter
// is built at its own left edge and the letters are spread evenly across the canvas.
const WIDTH = 4586;
const STROKE = 240;
const BASE = 1180;
const X_TOP = 460;
const X_HEIGHT = BASE - X_TOP;
const BOWL = X_HEIGHT / 2;

type Letter = { width: number; at: (x: number) => string };

const t: Letter = {
  width: 600,
  // Inside this function r is a radius and hides the letter r. The foot starts 1 unit before the
  // curve ends, so the two parts overlap and no hairline shows at the join.
  at: (x) => {
    const r = 300;
    return (
      rect(x + 110, 150, STROKE, BASE - r - 150) +
      ringSegment(x + 110 + r, BASE - r, r, r - STROKE, 90, 180) +
      rect(x + 110 + r - 1, BASE - STROKE, 190, STROKE) +
      rect(x, X_TOP, 600, 210)
    );
  },
};

const o: Letter = {
  width: X_HEIGHT,
  // The inner circle is wound backwards, so the default nonzero fill leaves a hole of radius 360 -
  // 240 = 120.
  at: (x) => circle(x + BOWL, X_TOP + BOWL, BOWL) + circle(x + BOWL, X_TOP + BOWL, BOWL - STROKE, true),
};

const v: Letter = {
  width: 800,
  at: (x) =>
    solid([
      [x, X_TOP],
      [x + 250, X_TOP],
      [x + 400, BASE - 330],
      [x + 550, X_TOP],
      [x + 800, X_TOP],
      [x + 525, BASE],
      [x + 275, BASE],
    ]),
};

const r: Letter = {
  width: 600,
  at: (x) => {
    const radius = 440;
    return (
      rect(x, X_TOP, STROKE, X_HEIGHT) +
      ringSegment(x + radius, X_TOP + radius, radius, radius - STROKE, 180, 270) +
      rect(x + radius - 1, X_TOP, 600 - radius, STROKE)
    );
  },
};

const i: Letter = {
  width: STROKE,
  // The dot is 270 wide over a stem of 240, so it reaches 15 past the declared width on both
  // sides.
  at: (x) => rect(x, X_TOP, STROKE, X_HEIGHT) + circle(x + STROKE / 2, 250, 135),
};

const n: Letter = {
  width: X_HEIGHT,
  at: (x) =>
    rect(x, X_TOP + BOWL - 1, STROKE, BOWL + 1) +
    ringSegment(x + BOWL, X_TOP + BOWL, BOWL, BOWL - STROKE, 180, 360) +
    rect(x + X_HEIGHT - STROKE, X_TOP + BOWL - 1, STROKE, BOWL + 1),
};

const LETTERS = [t, o, v, r, i, n];
const MARGIN = 60;
/**
 * The widths add up to 3680, so GAP is (4586 - 120 - 3680) / 5 = 157.2; changing a letter's width
 * shifts the spacing of the whole word.
 */
const GAP = (WIDTH - 2 * MARGIN - LETTERS.reduce((sum, letter) => sum + letter.width, 0)) / (LETTERS.length - 1);

/**
 * With that gap t starts at 60 and o at 60 + 600 + 157.2 = 817.2, and n ends at 4526, one MARGIN
 * short of the canvas edge.
 */
const LETTERING = LETTERS.reduce<{ d: string; x: number }>(
  ({ d, x }, letter) => ({ d: d + letter.at(x), x: x + letter.width + GAP }),
  { d: '', x: MARGIN },
).d;

export default defineDrawing(
  'TovrinWordmark',
  { width: 4586, height: 1327, fill: 'none', viewBox: '0 0 4586 1327' },
  () => <Path fill="currentColor" d={LETTERING} />,
);
