import { Circle, Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import { rect, ringSegment } from './geometry';

// The same person with long hair that frames the face and ends straight at shoulder height. Surfaces
// take the root fill; outlines and the hair's edge follow `color`.
const CX = 22.5;
const CROWN_Y = 18;
const HAIR_OUTER = 11.2;
const EDGE = 1.5;
const ENDS_Y = 31.4;
const STRAND = 4;

// Head radius plus half its outline, so the hair's surface meets the outline without covering it.
const HEAD_EDGE = 7.5 + 2.813 / 2;

const HAIR_SIDES =
  ringSegment(CX, CROWN_Y, HAIR_OUTER - EDGE + 0.05, HEAD_EDGE, 180, 360) +
  rect(CX - HAIR_OUTER + EDGE, 17, STRAND - EDGE, ENDS_Y - EDGE - 17) +
  rect(CX + HAIR_OUTER - STRAND, 17, STRAND - EDGE, ENDS_Y - EDGE - 17);

const HAIR_EDGE = [
  ringSegment(CX, CROWN_Y, HAIR_OUTER, HAIR_OUTER - EDGE, 180, 360),
  // the outer edges down to the ends
  rect(CX - HAIR_OUTER, CROWN_Y - 0.05, EDGE, ENDS_Y - CROWN_Y),
  rect(CX + HAIR_OUTER - EDGE, CROWN_Y - 0.05, EDGE, ENDS_Y - CROWN_Y),
  // the straight ends
  rect(CX - HAIR_OUTER, ENDS_Y - EDGE, STRAND + EDGE, EDGE),
  rect(CX + HAIR_OUTER - STRAND - EDGE, ENDS_Y - EDGE, STRAND + EDGE, EDGE),
  // the inner edges beside the face
  rect(CX - HAIR_OUTER + STRAND, 19.5, EDGE, ENDS_Y - 19.5),
  rect(CX + HAIR_OUTER - STRAND - EDGE, 19.5, EDGE, ENDS_Y - 19.5),
].join('');

export default defineDrawing(
  'DuotoneGenderWoman',
  { width: 45, height: 45, fill: '#9CA3AF', viewBox: '0 0 45 45' },
  () => (
    <>
      <Path d="M8.6 43.6C8.6 34.8 14.6 30.4 22.5 30.4S36.4 34.8 36.4 43.6Z" />
      <Path
        fill="none"
        stroke="currentColor"
        strokeWidth={2.647}
        strokeLinecap="round"
        d="M8.6 42.6C8.6 34.8 14.6 30.4 22.5 30.4S36.4 34.8 36.4 42.6"
      />
      <Path
        stroke="currentColor"
        strokeWidth={2.813}
        strokeLinejoin="round"
        d="M15.1 16.8C15.4 12 18.5 9.7 22.5 9.7C26.6 9.7 29.6 12.2 29.9 16.8C27.2 16 25 14.5 23.7 12.6C21.7 15 18.8 16.4 15.1 16.8Z"
      />
      <Circle cx={CX} cy={18} r={7.5} fill="none" stroke="currentColor" strokeWidth={2.813} />
      <Path d={HAIR_SIDES} />
      <Path fill="currentColor" d={HAIR_EDGE} />
    </>
  ),
);
