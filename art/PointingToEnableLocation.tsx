/*
 * Derives a map pin and its contour from one adjustable outline, then hands both to
 * pointingPicture.
 */
import { Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import { circle } from './geometry';
import { POINTING_DEFAULTS, pointingPicture } from './pointingScene';

// Location: a white map pin with a round hole, its outline a filled black contour.
const pin = (grow: number) =>
  `M260 ${890 + grow * 1.6}C${230 - grow} ${850 + grow} ${200 - grow} ${820 + grow / 2} ${200 - grow} 780` +
  `A${60 + grow} ${60 + grow} 0 1 1 ${320 + grow} 780C${320 + grow} ${820 + grow / 2} ${290 + grow} ${850 + grow} 260 ${890 + grow * 1.6}Z`;

const HOLE = 22;

/**
 * In the contour, even-odd counting paints the band between pin(0) and pin(4), enclosed once, and
 * the rim between radius 22 and 26, enclosed three times; the body (twice) and the hole (four
 * times) stay clear.
 */
const PIN = [
  <Path key="pin" d={pin(0) + circle(260, 778, HOLE, true)} fill="white" />,
  <Path
    key="pin-contour"
    d={pin(4) + pin(0) + circle(260, 778, HOLE + 4) + circle(260, 778, HOLE)}
    fill="black"
    fillRule="evenodd"
  />,
];

export default defineDrawing('PointingToEnableLocation', POINTING_DEFAULTS, (ids) => pointingPicture(ids, PIN));
