/*
 * Paints a gradient heart, then a disc, two hands and a hub in that order, so each later shape
 * covers what lies beneath it. The disc, hands and hub share the centre in FACE, so the whole
 * clock moves by changing that one constant.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { defineDrawing, url } from './drawing';
import { onCircle } from './geometry';

// A red heart with a white clock face in it: the waiting time of an invite.
const HEART =
  'M50 89C21 70 2.5 52 2.5 29C2.5 13 14 2.5 28.5 2.5C38.5 2.5 46 8.5 50 16.5C54 8.5 61.5 2.5 71.5 2.5' +
  'C86 2.5 97.5 13 97.5 29C97.5 52 79 70 50 89Z';
const FACE = { cx: 50, cy: 43, r: 23 };
const HOUR_WIDTH = 3.158;
/**
 * Angles are in degrees, with 0 pointing right and negative values turning upwards because y grows
 * downwards: hand(-120, 11) ends at x = 50 - 5.5 and y = 43 - 9.53, giving M50 43L44.50 33.47.
 */
const hand = (angle: number, length: number) => {
  const [x, y] = onCircle(FACE.cx, FACE.cy, length, angle);
  return `M${FACE.cx} ${FACE.cy}L${x.toFixed(2)} ${y.toFixed(2)}`;
};

export default defineDrawing('HeartClock', { width: 100, height: 92, fill: 'none', viewBox: '0 0 100 92' }, (ids) => (
  <>
    <Defs>
      <LinearGradient id={ids.a} x1={50} y1={0} x2={50} y2={92} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#FF7E7E" />
        <Stop offset={1} stopColor="#D63031" />
      </LinearGradient>
    </Defs>
    <Path fill={url(ids.a)} d={HEART} />
    <Circle cx={FACE.cx} cy={FACE.cy} r={FACE.r} fill="white" />
    {/* hour hand towards eleven, minute hand towards three */}
    <Path fill="none" stroke="#C0392B" strokeWidth={HOUR_WIDTH} strokeLinecap="round" d={hand(-120, 11)} />
    <Path fill="none" stroke="#C0392B" strokeWidth={2.526} strokeLinecap="round" d={hand(0, 15)} />
    <Circle cx={FACE.cx} cy={FACE.cy} r={HOUR_WIDTH} fill="#C0392B" />
  </>
));
