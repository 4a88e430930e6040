import { Path } from 'react-native-svg';

import { chromeFirefoxPicture, chromeFirefoxWindow, ORANGE, UNBLOCK_DEFAULTS } from './browserScenes';
import { defineDrawing } from './drawing';
import { mapPin, pinHole } from './permissionSymbols';

// Location in Chrome or Firefox: the window scene twice, then the map pin with its black contour.
const PIN = [
  <Path key="pin" d={mapPin(610, 680, 1.2) + pinHole(610, 680, 1.2)} fill={ORANGE} />,
  <Path
    key="pin-contour"
    d={mapPin(610, 680, 1.2, 5) + mapPin(610, 680, 1.2) + pinHole(610, 680, 1.2, 5) + pinHole(610, 680, 1.2)}
    fill="black"
    fillRule="evenodd"
  />,
];

export default defineDrawing('UnblockLocationPermissionChromeFirefox', UNBLOCK_DEFAULTS, (ids) =>
  chromeFirefoxPicture(ids, [...chromeFirefoxWindow('first'), ...chromeFirefoxWindow('second'), ...PIN], true),
);
