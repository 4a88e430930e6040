import { Path } from 'react-native-svg';

import { chromeFirefoxPicture, chromeFirefoxWindow, ORANGE, UNBLOCK_DEFAULTS } from './browserScenes';
import { defineDrawing } from './drawing';
import { picture } from './permissionSymbols';

// Photo library in Chrome or Firefox: the window scene twice, then the orange picture.
const PICTURE = (
  <Path key="picture" d={picture(610, 700, 1.3)} fill={ORANGE} stroke="black" strokeWidth={2} strokeLinejoin="round" />
);

export default defineDrawing('UnblockMediaLibraryAccessChromeFirefox', UNBLOCK_DEFAULTS, (ids) =>
  chromeFirefoxPicture(ids, [...chromeFirefoxWindow('first'), ...chromeFirefoxWindow('second'), PICTURE], true),
);
