import { Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import {
  circlePoints,
  type Point,
  project,
  seen,
  seenBand,
  seenRing,
  SCREEN,
  seenStroke,
  solid,
  type View,
} from './geometry';

// An open pocket compass seen from above at an angle: the round cover at the upper left, the body with
// its dial, needle and cardinal marks in the middle, the ring at the lower right. Every part is drawn
// flat (circles, bands, strokes) and then seen through the plane it lies in, so the lid and the dial
// read as ellipses. The picture is filled shapes only, painted in six warm tones from tan to ink.

const BODY: View = { cx: 246, cy: 200, squash: 0.6, turn: -18 };
const SIDE_DEPTH = 24;
const BODY_BASE: View = { ...BODY, cy: BODY.cy + SIDE_DEPTH };
const COVER: View = { cx: 112, cy: 110, squash: 0.74, turn: -36 };
const BOW: View = { cx: 370, cy: 322, squash: 0.72, turn: -18 };

const BODY_R = 134;
const BEZEL_R = 120;
const DIAL_R = 104;
const COVER_R = 92;
const BOW_OUTER = 32;
const BOW_INNER = 20;

/** Flat angles of the body's leftmost and rightmost points on screen, where its side turns away. */
function bodyTurningAngles(): { left: number; right: number } {
  let left = 0;
  let right = 0;
  let minX = Infinity;
  let maxX = -Infinity;
  for (let angle = 0; angle < 360; angle += 0.5) {
    const [x] = project(BODY, [BODY_R * Math.cos((angle * Math.PI) / 180), BODY_R * Math.sin((angle * Math.PI) / 180)]);
    if (x < minX) [minX, left] = [x, angle];
    if (x > maxX) [maxX, right] = [x, angle];
  }
  return { left, right };
}

const TURN = bodyTurningAngles();
// The lower way round, from the rightmost point through the front to the leftmost one.
const FRONT_FROM = TURN.right;
const FRONT_TO = TURN.left < TURN.right ? TURN.left + 360 : TURN.left;

const onBody = (view: View, r: number, from: number, to: number, steps = 96) =>
  circlePoints(r, from, to, steps).map((point) => project(view, point));

/** The body from above: its top, the front of its side and the base, as one outline. */
const BODY_SILHOUETTE = solid([
  ...onBody(BODY, BODY_R, FRONT_TO, FRONT_FROM + 360),
  ...onBody(BODY_BASE, BODY_R, FRONT_FROM, FRONT_TO),
]);

/** The visible side of the body: between the front of its top and the front of its base. */
const BODY_SIDE = solid([
  ...onBody(BODY, BODY_R, FRONT_FROM, FRONT_TO),
  ...onBody(BODY_BASE, BODY_R, FRONT_FROM, FRONT_TO).reverse(),
]);

/** A part of the side between two flat angles of the front. */
const sidePart = (from: number, to: number) =>
  solid([...onBody(BODY, BODY_R, from, to, 48), ...onBody(BODY_BASE, BODY_R, from, to, 48).reverse()]);

const evenly = (count: number, from: number, to: number) =>
  Array.from({ length: count }, (_, i) => from + ((to - from) * (i + 0.5)) / count);

const at = (r: number, angle: number): Point => [
  r * Math.cos((angle * Math.PI) / 180),
  r * Math.sin((angle * Math.PI) / 180),
];

// The hinge joins the cover's lower right edge to the body's upper left edge.
const HINGE_BODY = project(BODY, at(BODY_R, 212));
const HINGE_COVER = project(COVER, at(COVER_R, 52));
const HINGE = solid([
  [HINGE_COVER[0] - 7, HINGE_COVER[1] - 5],
  [HINGE_COVER[0] + 6, HINGE_COVER[1] - 9],
  [HINGE_BODY[0] + 7, HINGE_BODY[1] - 2],
  [HINGE_BODY[0] - 6, HINGE_BODY[1] + 4],
]);
const HINGE_SHADE = solid([
  [HINGE_COVER[0] - 12, HINGE_COVER[1] + 2],
  [HINGE_COVER[0] - 6, HINGE_COVER[1] - 2],
  [HINGE_BODY[0] - 4, HINGE_BODY[1] + 5],
  [HINGE_BODY[0] - 12, HINGE_BODY[1] + 10],
]);

// The crown that carries the ring, from the body's lower right edge down to the ring.
const CROWN_TOP = project(BODY_BASE, at(BODY_R - 4, 52));
const CROWN_BOTTOM = project(BOW, at(BOW_OUTER - 4, 250));
const CROWN = solid([
  [CROWN_TOP[0] - 11, CROWN_TOP[1] - 6],
  [CROWN_TOP[0] + 11, CROWN_TOP[1] - 2],
  [CROWN_BOTTOM[0] + 9, CROWN_BOTTOM[1] + 2],
  [CROWN_BOTTOM[0] - 9, CROWN_BOTTOM[1] - 2],
]);
const CROWN_OUTLINE = seenStroke(
  SCREEN,
  [CROWN_TOP[0] - 11, CROWN_TOP[1] - 6],
  [CROWN_BOTTOM[0] - 9, CROWN_BOTTOM[1] - 2],
  2.4,
);

/** A mark pointing outwards at `angle` on the dial. */
const pointer = (angle: number, inner: number, outer: number, half: number) =>
  seen(BODY, [at(inner, angle - half), at(outer, angle), at(inner, angle + half)]);

const dot = (view: View, r: number, angle: number, size: number) =>
  seen(
    view,
    circlePoints(size, 0, 360, 16).map(([x, y]): Point => [x + at(r, angle)[0], y + at(r, angle)[1]]),
  );

const NEEDLE_ANGLE = -72;

const PAINTS: [fill: string, d: string][] = [
  // the flat tan silhouette: cover, body, ring
  [
    '#D1B98B',
    seen(COVER, circlePoints(COVER_R, 0, 360, 96)) +
      BODY_SILHOUETTE +
      seenBand(BOW, BOW_OUTER, BOW_INNER, -58, 238, 64),
  ],
  // shading of the dial and the cover
  [
    '#A58D67',
    seenBand(COVER, COVER_R, COVER_R - 10, 110, 250) +
      seenBand(COVER, COVER_R - 22, COVER_R - 30, 300, 420) +
      seenBand(BODY, DIAL_R, DIAL_R - 12, 190, 300) +
      BODY_SIDE,
  ],
  // shading inside the dial
  ['#A58D67', seenBand(BODY, DIAL_R, DIAL_R - 7, 20, 110) + seenBand(BODY, 22, 14, 10, 160)],
  // hatching on the cover, and the hinge's shade
  [
    '#A58D67',
    evenly(20, 20, 160)
      .map((angle) => seenStroke(COVER, at(COVER_R - 16, angle), at(COVER_R - 6, angle + 4), 3))
      .join('') + HINGE_SHADE,
  ],
  // the ring's shading and its crown
  [
    '#A58D67',
    CROWN +
      seenBand(BOW, BOW_INNER + 4, BOW_INNER, 180, 360, 32) +
      seenBand(BOW, BOW_OUTER, BOW_OUTER - 4, 20, 160, 32),
  ],
  // the bezel's notches and the two ends of the side
  [
    '#7F694A',
    evenly(10, 0, 360)
      .map((angle) => seenBand(BODY, BEZEL_R, DIAL_R + 2, angle - 10, angle + 10, 12))
      .join('') +
      sidePart(FRONT_FROM, FRONT_FROM + 28) +
      sidePart(FRONT_TO - 28, FRONT_TO),
  ],
  // the needle
  [
    '#7F694A',
    seen(BODY, [at(86, NEEDLE_ANGLE), at(9, NEEDLE_ANGLE + 90), at(86, NEEDLE_ANGLE + 180), at(9, NEEDLE_ANGLE - 90)]),
  ],
  // marks round the dial: the four cardinal points, the four between them, the hub and the north tip
  [
    '#443B2E',
    [0, 90, 180, 270].map((angle) => pointer(angle - 90, 80, 98, 6)).join('') +
      [45, 135, 225, 315].map((angle) => dot(BODY, 88, angle - 90, 3)).join('') +
      dot(BODY, 0, 0, 7) +
      seen(BODY, [at(62, NEEDLE_ANGLE - 5), at(86, NEEDLE_ANGLE), at(62, NEEDLE_ANGLE + 5)]),
  ],
  // the ink line work: every outline and the minute ticks
  [
    '#443B2E',
    seenRing(COVER, COVER_R + 1.5, COVER_R - 1.5, 96) +
      seenRing(COVER, COVER_R - 9, COVER_R - 11, 96) +
      seenRing(BODY, BODY_R + 1.5, BODY_R - 1.5, 128) +
      seenRing(BODY, BEZEL_R + 1, BEZEL_R - 1, 96) +
      seenRing(BODY, DIAL_R + 1, DIAL_R - 1, 96) +
      solid([
        ...onBody(BODY_BASE, BODY_R + 1.5, FRONT_FROM, FRONT_TO),
        ...onBody(BODY_BASE, BODY_R - 1.5, FRONT_FROM, FRONT_TO).reverse(),
      ]) +
      [FRONT_FROM, FRONT_TO]
        .map((angle) => seenStroke(SCREEN, project(BODY, at(BODY_R, angle)), project(BODY_BASE, at(BODY_R, angle)), 3))
        .join('') +
      seenRing(BOW, BOW_OUTER + 1.5, BOW_OUTER - 1, 48) +
      seenRing(BOW, BOW_INNER + 1, BOW_INNER - 1.5, 48) +
      CROWN_OUTLINE +
      HINGE +
      evenly(60, 0, 360)
        .map((angle) =>
          seenStroke(BODY, at(DIAL_R - 2, angle), at(angle % 30 < 6 ? DIAL_R - 11 : DIAL_R - 6, angle), 1.4),
        )
        .join(''),
  ],
  // engraving on the cover: rays round a small rosette
  [
    '#443B2E',
    evenly(36, 0, 360)
      .map((angle) => seenStroke(COVER, at(24, angle), at(angle % 20 < 10 ? 66 : 52, angle), 1.2))
      .join('') + seen(COVER, circlePoints(12, 0, 360, 32)),
  ],
  // knurling along the body's side, an inner ring of the dial and a groove in the crown
  [
    '#443B2E',
    evenly(36, FRONT_FROM + 4, FRONT_TO - 4)
      .map((angle) =>
        seenStroke(SCREEN, project(BODY, at(BODY_R - 1, angle)), project(BODY_BASE, at(BODY_R - 1, angle)), 1.6),
      )
      .join('') +
      seenRing(BODY, 62, 60.6, 64) +
      seenStroke(SCREEN, [CROWN_TOP[0] + 1, CROWN_TOP[1] - 3], [CROWN_BOTTOM[0], CROWN_BOTTOM[1]], 1.6),
  ],
  // cream glints on the dial's glass
  [
    '#F4E1C1',
    [200, 228, 256].map((angle) => seenBand(BODY, DIAL_R - 14, DIAL_R - 19, angle, angle + 20, 8)).join('') +
      [20, 40].map((angle) => seenBand(BODY, DIAL_R - 14, DIAL_R - 18, angle, angle + 12, 6)).join('') +
      [150, 165, 300].map((angle) => dot(BODY, 70, angle, 2.4)).join(''),
  ],
  // the pale highlight across the dial's face
  ['#F4E8D4', seenBand(BODY, 56, 36, 200, 250, 16) + dot(BODY, 46, 265, 4)],
];

export default defineDrawing('Compass', { width: 419, height: 372, fill: 'none', viewBox: '0 0 419 372' }, () => (
  <>
    {PAINTS.map(([fill, d], index) => (
      <Path key={index} fill={fill} d={d} />
    ))}
  </>
));
