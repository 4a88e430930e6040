import { Path } from 'react-native-svg';

import { chromeFirefoxPicture, chromeFirefoxWindow, ORANGE, UNBLOCK_DEFAULTS } from './browserScenes';
import { defineDrawing } from './drawing';
import { bell } from './permissionSymbols';

// Notifications in Chrome or Firefox: the window scene twice, then the orange bell; nothing is clipped.
const BELL = (
  <Path key="bell" d={bell(610, 700, 1.3)} fill={ORANGE} stroke="black" strokeWidth={2.368} strokeLinejoin="round" />
);

export default defineDrawing('UnblockNotificationPermissionChromeFirefox', UNBLOCK_DEFAULTS, (ids) =>
  chromeFirefoxPicture(ids, [...chromeFirefoxWindow('first'), ...chromeFirefoxWindow('second'), BELL], false),
);
