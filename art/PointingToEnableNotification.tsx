/*
 * Draws a bell as one path of three closed shapes and passes it to pointingPicture; the clapper's
 * top, 868 - 15 = 853, sits just below the rim at 852.
 */
import { Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import { circle } from './geometry';
import { POINTING_DEFAULTS, pointingPicture } from './pointingScene';

// Notifications: a bell with its clapper.
const BELL = [
  <Path
    key="bell"
    d={
      'M260 722C300 722 320 752 320 792V830L338 852H182L200 830V792C200 752 220 722 260 722Z' +
      circle(260, 868, 15) +
      circle(260, 714, 9)
    }
    fill="white"
    stroke="black"
    strokeWidth={2}
    strokeLinejoin="round"
  />,
];

export default defineDrawing('PointingToEnableNotification', POINTING_DEFAULTS, (ids) => pointingPicture(ids, BELL));
