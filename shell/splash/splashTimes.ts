// The splash's times, sizes and keyframes, shared by its motion on each platform.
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
/** The outro's opacity keyframes: the overlay stays opaque for its first quarter, then fades out. */
export const OUTRO_FADE = { input: [0, 0.25, 1], output: [1, 1, 0] };
/** The outro's scale keyframes: the logo shrinks a little, then zooms through. */
export const OUTRO_SCALE = { input: [0, 0.12, 1], output: [1, 0.9, OUTRO_ZOOM] };

export type SplashTransitionInput = {
  /** The logo's resting colour. */
  accentFgCol: string;
  /** The colour the logo turns into as it zooms, the page behind the overlay. */
  baseBgCol: string;
  isVisible: boolean;
  sessionResolvedOnce: boolean;
};
