/*
 * Draws the browser window twice and lays a camera and a microphone over each copy, taking their
 * outlines from the same three path strings so that both passes line up exactly. The arrays are
 * built once at module load and joined, first pass underneath, into one picture clipped to its
 * square.
 */
import { Path } from 'react-native-svg';

import { chromeFirefoxPicture, chromeFirefoxWindow, INK, ORANGE, outlined, UNBLOCK_DEFAULTS } from './browserScenes';
import { defineDrawing } from './drawing';
import { micCapsule, micStand, videoCamera } from './permissionSymbols';

// Camera and microphone in Chrome or Firefox. The scene is drawn twice; the second pass gives the
// microphone a white edge round its capsule and a hollow stand.
const CAMERA = videoCamera(610, 620, 1);
const CAPSULE = micCapsule(610, 790, 0.9);
const STAND = micStand(610, 790, 0.9);

const firstPass = [
  ...chromeFirefoxWindow('first'),
  <Path key="first-camera" d={CAMERA} fill={ORANGE} {...outlined} />,
  <Path key="first-capsule" d={CAPSULE} fill={ORANGE} {...outlined} />,
  <Path key="first-stand" d={STAND} fill="none" {...outlined} />,
];

/**
 * Order matters: the 4-wide white stroke lies under the capsule's 3-wide one and leaves a thin
 * rim, while the 3-wide white core over 7-wide ink leaves 2 of ink on each side.
 */
const secondPass = [
  ...chromeFirefoxWindow('second'),
  <Path key="second-camera" d={CAMERA} fill={ORANGE} {...outlined} />,
  <Path key="second-capsule-edge" d={CAPSULE} fill="none" stroke="white" strokeWidth={4} />,
  <Path key="second-capsule" d={CAPSULE} fill={ORANGE} {...outlined} />,
  <Path key="second-stand-outer" d={STAND} fill="none" stroke={INK} strokeWidth={7} strokeLinecap="round" />,
  <Path key="second-stand-dark" d={STAND} fill="none" {...outlined} />,
  <Path key="second-stand-core" d={STAND} fill="none" stroke="white" strokeWidth={3} strokeLinecap="round" />,
];

export default defineDrawing('UnblockAudioVideoPermissionChromeFirefox', UNBLOCK_DEFAULTS, (ids) =>
  chromeFirefoxPicture(ids, [...firstPass, ...secondPass], true),
);
