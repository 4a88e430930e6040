import { Path } from 'react-native-svg';

import { ORANGE, safariPicture, UNBLOCK_DEFAULTS } from './browserScenes';
import { defineDrawing } from './drawing';
import { mapPin, pinHole } from './permissionSymbols';

// Location in Safari: the map pin with its black contour right of the magnifier.
const SYMBOLS = [
  <Path key="pin" d={mapPin(720, 300, 1.3) + pinHole(720, 300, 1.3)} fill={ORANGE} />,
  <Path
    key="pin-contour"
    d={mapPin(720, 300, 1.3, 5) + mapPin(720, 300, 1.3) + pinHole(720, 300, 1.3, 5) + pinHole(720, 300, 1.3)}
    fill="black"
    fillRule="evenodd"
  />,
];

export default defineDrawing('UnblockLocationPermissionsSafari', UNBLOCK_DEFAULTS, (ids) =>
  safariPicture(ids, SYMBOLS, { window: 'arrows' }),
);
