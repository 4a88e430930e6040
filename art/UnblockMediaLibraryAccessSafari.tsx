import { Path } from 'react-native-svg';

import { ORANGE, safariPicture, UNBLOCK_DEFAULTS } from './browserScenes';
import { defineDrawing } from './drawing';
import { picture } from './permissionSymbols';

// Photo library in Safari: the orange picture right of the magnifier.
const SYMBOLS = [
  <Path key="picture" d={picture(740, 330, 1.4)} fill={ORANGE} stroke="black" strokeWidth={2} strokeLinejoin="round" />,
];

export default defineDrawing('UnblockMediaLibraryAccessSafari', UNBLOCK_DEFAULTS, (ids) =>
  safariPicture(ids, SYMBOLS, { window: 'address' }),
);
