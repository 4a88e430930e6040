/*
 * Builds the bell once at module load and hands it to the shared Safari scene, which paints it
 * last; 'address' puts a rounded field in the window's bar.
 */
import { Path } from 'react-native-svg';

import { ORANGE, safariPicture, UNBLOCK_DEFAULTS } from './browserScenes';
import { defineDrawing } from './drawing';
import { bell } from './permissionSymbols';

// Notifications in Safari: the orange bell right of the magnifier.
const SYMBOLS = [
  <Path key="bell" d={bell(740, 330, 1.4)} fill={ORANGE} stroke="black" strokeWidth={2.348} strokeLinejoin="round" />,
];

export default defineDrawing('UnblockNotificationPermissionsSafari', UNBLOCK_DEFAULTS, (ids) =>
  safariPicture(ids, SYMBOLS, { window: 'address' }),
);
