/*
 * Supplies two groups of keyed shapes, a camera and a microphone badge, to pointingPicture, which
 * makes the drawing from them and the ids.
 */
import { Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import { roundRect } from './geometry';
import { BADGE, outlined, POINTING_DEFAULTS, pointingPicture } from './pointingScene';

// Camera and microphone: a second badge at the top holds the microphone, the round one a video camera.
const MICROPHONE_BADGE = [
  <Path key="mic-badge" d={roundRect(460, 70, 160, 160, 32)} fill={BADGE} {...outlined} />,
  <Path key="mic-capsule" d={roundRect(516, 96, 48, 78, 24)} fill="white" {...outlined} />,
  <Path
    key="mic-stand"
    d="M500 148C500 200 580 200 580 148M540 188V212M514 212H566"
    fill="none"
    stroke="white"
    strokeWidth={8}
    strokeLinecap="round"
  />,
];

/**
 * The body ends at x = 166 + 124 = 290 and the lens starts at 300, so they stay separate outlines
 * while sharing one fill and stroke.
 */
const VIDEO_CAMERA = [
  <Path
    key="camera"
    d={roundRect(166, 738, 124, 124, 20) + 'M300 780L354 748V852L300 820Z'}
    fill="white"
    {...outlined}
  />,
];

export default defineDrawing('PointingToEnableAudioVideo', POINTING_DEFAULTS, (ids) =>
  pointingPicture(ids, VIDEO_CAMERA, MICROPHONE_BADGE),
);
