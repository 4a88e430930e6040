/*
 * Stacks the disc, two fold shades and the plane in a 240-unit space that is scaled to the default
 * size of 100.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { defineDrawing, url } from './drawing';
import { solid } from './geometry';

// Telegram's round logo: a white paper plane on a blue disc, with the two shades of its folded tail.
const LOWER_FOLD = solid([
  [98, 138],
  [113, 141],
  [104, 176],
]);
/**
 * Shares the edge from (104, 176) to (113, 141) with LOWER_FOLD and the one from (113, 141) to
 * (127, 150) with PLANE, so moving a corner in one list alone opens a gap or an overlap.
 */
const UPPER_FOLD = solid([
  [104, 176],
  [113, 141],
  [127, 150],
]);
const PLANE = solid([
  [50, 121],
  [181, 63],
  [161, 173],
  [127, 150],
  [113, 141],
  [165, 90],
  [98, 138],
]);

export default defineDrawing('TelegramCircular', { width: 100, height: 100, viewBox: '0 0 240 240' }, (ids) => (
  <>
    <Defs>
      <LinearGradient id={ids.a} x1={120} y1={240} x2={120} y2={0} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#1d93d2" />
        <Stop offset={1} stopColor="#38b0e3" />
      </LinearGradient>
    </Defs>
    <Circle cx={120} cy={120} r={120} fill={url(ids.a)} />
    <Path fill="#c8daea" d={LOWER_FOLD} />
    <Path fill="#a9c6d8" d={UPPER_FOLD} />
    <Path fill="#fff" d={PLANE} />
  </>
));
