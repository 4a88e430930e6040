import { Extrapolation, interpolate } from 'react-native-reanimated';

import { INTRO_FROM_SCALE, OUTRO_FADE, OUTRO_SCALE } from './splashTimes';

const CLAMP = Extrapolation.CLAMP;

/** The overlay's opacity: it fades in with the intro, and the outro lets it fall only from 0.25 on. */
export function overlayOpacity(intro: number, outro: number): number {
  'worklet';
  return interpolate(intro, [0, 1], [0, 1], CLAMP) * interpolate(outro, OUTRO_FADE.input, OUTRO_FADE.output, CLAMP);
}

/** The logo's scale: grows in with the intro, shrinks a little and then zooms through in the outro. */
export function logoScale(breath: number, intro: number, outro: number, reducedMotion: boolean): number {
  'worklet';
  const grow = interpolate(intro, [0, 1], [INTRO_FROM_SCALE, 1], CLAMP);
  const zoom = reducedMotion ? 1 : interpolate(outro, OUTRO_SCALE.input, OUTRO_SCALE.output, CLAMP);
  return breath * grow * zoom;
}
