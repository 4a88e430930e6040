import { Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import { circle, rect } from './geometry';
import { frameBehind } from './permissionSymbols';
import { POINTING_DEFAULTS, pointingPicture } from './pointingScene';

// Photo library: a picture of mountains and the sun in front of a film-strip frame.
const PICTURE = [
  <Path
    key="picture"
    d={
      frameBehind(172, 758, 150, 116, 20, 30) +
      rect(172, 758, 150, 116) +
      'M182 864L232 804L262 838L282 818L312 864Z' +
      circle(292, 790, 13)
    }
    fill="white"
    stroke="black"
    strokeWidth={2}
    strokeLinejoin="round"
  />,
];

export default defineDrawing('PointingToEnableMediaLibraryAccess', POINTING_DEFAULTS, (ids) =>
  pointingPicture(ids, PICTURE),
);
