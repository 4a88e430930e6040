import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Logo scale at the start of the intro. */
export const INTRO_FROM_SCALE = 0.85;
export const INTRO_DURATION_MS = 400;
export const OUTRO_DURATION_MS = 600;
/** Logo scale at the end of the outro: the member zooms through the logo. */
export const OUTRO_ZOOM = 10;
/** One swing of the breathing, from its start value to its target. */
export const BREATH_LEG_MS = 2400;
export const BREATH_FROM = 0.96;
export const BREATH_TO = 1.04;
/** Outro progress at which the logo has taken the background colour. */
export const COLOR_SETTLED_AT = 0.35;

const CLAMP = Extrapolation.CLAMP;

/** The overlay's opacity: it fades in with the intro, and the outro lets it fall only from 0.25 on. */
export function overlayOpacity(intro: number, outro: number): number {
  'worklet';
  return interpolate(intro, [0, 1], [0, 1], CLAMP) * interpolate(outro, [0, 0.25, 1], [1, 1, 0], CLAMP);
}

/** The logo's scale: grows in with the intro, shrinks a little and then zooms through in the outro. */
export function logoScale(breath: number, intro: number, outro: number, reducedMotion: boolean): number {
  'worklet';
  const grow = interpolate(intro, [0, 1], [INTRO_FROM_SCALE, 1], CLAMP);
  const zoom = reducedMotion ? 1 : interpolate(outro, [0, 0.12, 1], [1, 0.9, OUTRO_ZOOM], CLAMP);
  return breath * grow * zoom;
}
