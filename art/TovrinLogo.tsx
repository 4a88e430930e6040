import { Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import { circle, rect, ringSegment, solid } from './geometry';

// The emblem: a round ring, its tail running down the right side and curling back under it to the
// left, and two pointed tips rising from the top of the ring. One shape; the ring's hole is its inner
// circle wound the other way.
const CX = 194.5;
const CY = 262;
const OUTER = 180;
const INNER = 120;
const TAIL_INNER = CX + OUTER - 58;
const CURL_Y = 560;
const CURL_OUTER = 152;
const CURL_CX = CX + OUTER - CURL_OUTER;

const EMBLEM = [
  circle(CX, CY, OUTER),
  circle(CX, CY, INNER, true),
  // the tail down the right side, inside the ring's band where it starts
  rect(TAIL_INNER, CY, CX + OUTER - TAIL_INNER, CURL_Y - CY + 1),
  // the curl under the ring, ending in a point on the left
  ringSegment(CURL_CX, CURL_Y, CURL_OUTER, CURL_OUTER - 58, 0, 180),
  solid([
    [CURL_CX - CURL_OUTER, CURL_Y + 1],
    [CURL_CX - CURL_OUTER + 58, CURL_Y + 1],
    [CURL_CX - CURL_OUTER + 40, CURL_Y - 70],
  ]),
  // the two tips
  solid([
    [84, 132],
    [112, 0],
    [178, 98],
  ]),
  solid([
    [305, 132],
    [277, 0],
    [211, 98],
  ]),
].join('');

export default defineDrawing('TovrinLogo', { fill: 'none', viewBox: '0 0 389 756' }, () => (
  <Path fill="currentColor" d={EMBLEM} />
));
