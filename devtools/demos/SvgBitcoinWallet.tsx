import { Path } from 'react-native-svg';

import { defineDrawing } from '#/art/drawing';
import { capsule, circle, rect, ring, roundRect } from '#/art/geometry';

// A blue wallet with a rounded clasp and its round button; a green coin with a white bitcoin sign rises
// from its top, and light-blue circuit lines with ring-shaped nodes run across its face. Ten filled paths.
const BODY = roundRect(112, 360, 760, 560, 72);
const POCKET_AND_BAND = roundRect(112, 360, 760, 112, 56) + roundRect(628, 548, 276, 228, 64);
const CLASP = roundRect(672, 572, 264, 180, 90);
const CLASP_BUTTON = circle(772, 662, 40);
const COIN = circle(552, 250, 176);

// The sign: a letter B with two short strokes above and below; its two counters are cut out.
const BITCOIN_SIGN =
  rect(520, 130, 20, 36) +
  rect(560, 130, 20, 36) +
  rect(520, 334, 20, 36) +
  rect(560, 334, 20, 36) +
  rect(484, 160, 44, 180) +
  roundRect(484, 160, 136, 84, 42) +
  rect(528, 188, 60, 28, true) +
  roundRect(484, 256, 152, 84, 42) +
  rect(528, 284, 76, 28, true);

const CIRCUITS = [
  capsule([168, 560], [320, 560], 16) + capsule([320, 560], [392, 632], 16) + ring(414, 654, 30, 14),
  capsule([168, 660], [268, 660], 16) + capsule([268, 660], [352, 744], 16) + ring(374, 766, 30, 14),
  capsule([168, 770], [236, 770], 16) + capsule([236, 770], [236, 840], 16) + ring(236, 866, 28, 13),
  capsule([470, 860], [560, 860], 16) +
    capsule([560, 860], [600, 820], 16) +
    ring(624, 796, 30, 14) +
    ring(444, 860, 26, 12),
];

export default defineDrawing('SvgBitcoinWallet', { viewBox: '0 0 1024 1024' }, () => (
  <>
    <Path fill="#4988FD" d={BODY} />
    <Path fill="#3973F4" d={POCKET_AND_BAND} />
    <Path fill="#6097FD" d={CLASP} />
    <Path fill="#C5DCFA" d={CLASP_BUTTON} />
    <Path fill="#21D3AC" d={COIN} />
    <Path fill="#FFFFFF" d={BITCOIN_SIGN} />
    {CIRCUITS.map((d, index) => (
      <Path key={index} fill="#C5DCFA" d={d} />
    ))}
  </>
));
