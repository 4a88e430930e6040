import { ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { prideFlag } from './brandColors';
import { defineDrawing, url } from './drawing';
import { circle, ringSegment } from './geometry';

// Three people under a roof, a waving rainbow flag on a pole that stands on its apex. Surfaces take the
// root fill, outlines follow `color`; only the flag keeps its own colours.
const APEX = { x: 22.5, y: 16.4 } as const;
const ROOF_WIDTH = 2.118;
const POLE_TOP = 3.2;
// The flag flies from the pole's right edge; the shine's gradient keeps its own span across the picture.
const FLAG_LEFT = APEX.x + ROOF_WIDTH / 2;
const FLAG_RIGHT = 37.168;
const FLAG_TOP = 4.6;
const FLAG_HEIGHT = 8.6;
const WAVE = 1.6;

// A wave across the flag's width at height `y`, left to right (or back, for the lower edge of a band).
function wave(y: number, backwards = false): string {
  const span = FLAG_RIGHT - FLAG_LEFT;
  const [x0, x1] = backwards ? [FLAG_RIGHT, FLAG_LEFT] : [FLAG_LEFT, FLAG_RIGHT];
  const step = backwards ? -span / 2 : span / 2;
  const lift = backwards ? WAVE : -WAVE;
  return (
    `C${x0 + step / 3} ${y + lift} ${x0 + (2 * step) / 3} ${y - lift} ${x0 + step} ${y}` +
    `S${x1 - step / 3} ${y + lift} ${x1} ${y}`
  );
}

const FLAG = `M${FLAG_LEFT} ${FLAG_TOP}${wave(FLAG_TOP)}V${FLAG_TOP + FLAG_HEIGHT}${wave(FLAG_TOP + FLAG_HEIGHT, true)}Z`;

// Each band reaches a little past its neighbours and past the flag's edge; the clip trims them.
const STRIPE = FLAG_HEIGHT / prideFlag.stripes.length;
const stripe = (index: number) => {
  const top = FLAG_TOP + index * STRIPE - (index === 0 ? 2 : 0.1);
  const bottom = FLAG_TOP + (index + 1) * STRIPE + (index === prideFlag.stripes.length - 1 ? 2 : 0.1);
  return `M${FLAG_LEFT - 1} ${top}H${FLAG_LEFT}${wave(top)}H${FLAG_RIGHT + 1}V${bottom}H${FLAG_RIGHT}${wave(bottom, true)}H${FLAG_LEFT - 1}Z`;
};

const SIDE_HEADS = circle(10.4, 30, 3.3) + circle(34.6, 30, 3.3);
const SIDE_SHOULDERS = ringSegment(10.4, 41.6, 7.6, 5.9, 180, 292) + ringSegment(34.6, 41.6, 7.6, 5.9, 248, 360);

const SHINE_STOPS: [number, string, number][] = [
  [0, 'white', 0.333],
  [0.12, 'white', 0.471],
  [0.241, '#D7D7D7', 0.219],
  [0.459, '#4D4D4D', 0],
  [0.719, 'white', 0.471],
  [0.874, '#F2F2F2', 0.4],
  [1, 'white', 0.624],
];

export default defineDrawing(
  'DuotoneGenderLgbtq',
  { width: 45, height: 45, fill: '#9CA3AF', viewBox: '0 0 45 45' },
  (ids) => (
    <>
      <Path stroke="currentColor" strokeWidth={2.647} opacity={0.94} d={circle(22.5, 25.4, 4.1)} />
      <Path fill="none" stroke="currentColor" strokeWidth={2.647} opacity={0.94} d={SIDE_HEADS} />
      <Path
        fill="none"
        stroke="currentColor"
        strokeWidth={ROOF_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
        d={`M4.6 26L${APEX.x} ${APEX.y}L40.4 26M${APEX.x} ${APEX.y}V${POLE_TOP}`}
      />
      <Path d="M14.8 43.6C14.8 36 18 32.4 22.5 32.4S30.2 36 30.2 43.6Z" />
      <Path fill="currentColor" d={SIDE_SHOULDERS} />
      <Path
        fill="none"
        stroke="currentColor"
        strokeWidth={2.647}
        strokeLinecap="round"
        d="M14.8 42.6C14.8 36 18 32.4 22.5 32.4S30.2 36 30.2 42.6"
      />
      <Defs>
        <ClipPath id={ids.a}>
          <Path fill="#fff" d={FLAG} />
        </ClipPath>
        <LinearGradient id={ids.b} x1={12.66} y1={8.922} x2={FLAG_RIGHT} y2={8.922} gradientUnits="userSpaceOnUse">
          {SHINE_STOPS.map(([offset, color, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <G clipPath={url(ids.a)}>
        {prideFlag.stripes.map((color, index) => (
          <Path key={color} fill={color} d={stripe(index)} />
        ))}
        <Path fill={url(ids.b)} opacity={0.7} d={FLAG} />
      </G>
    </>
  ),
);
