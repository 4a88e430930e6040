import { Path } from 'react-native-svg';

import { ORANGE, outlined, safariPicture, UNBLOCK_DEFAULTS } from './browserScenes';
import { defineDrawing } from './drawing';
import { micCapsule, micStand, videoCamera } from './permissionSymbols';

// Camera and microphone in Safari: the camera and the microphone on its stand right of the magnifier.
const SYMBOLS = [
  <Path key="camera" d={videoCamera(660, 330, 1)} fill={ORANGE} {...outlined} />,
  <Path key="capsule" d={micCapsule(880, 300, 1)} fill={ORANGE} {...outlined} />,
  <Path key="stand" d={micStand(880, 300, 1)} fill="none" {...outlined} />,
];

export default defineDrawing('UnblockAudioVideoPermissionSafari', UNBLOCK_DEFAULTS, (ids) =>
  safariPicture(ids, SYMBOLS, { window: 'arrows' }),
);
