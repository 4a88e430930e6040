import {
  breakpoints as sharedBreakpoints,
  media as sharedMedia,
  mediaQueryDefaultActive as sharedDefaultActive,
} from '@tamagui/config/v5';

/** Window widths (points) at which each named layout begins. */
export const breakpoints = {
  '2xs': sharedBreakpoints.xxs,
  xs: sharedBreakpoints.xs,
  sm: sharedBreakpoints.sm,
  md: sharedBreakpoints.md,
  lg: sharedBreakpoints.lg,
  xl: sharedBreakpoints.xl,
  '2xl': sharedBreakpoints.xxl,
} as const;

export type BreakpointName = keyof typeof breakpoints;

// Later entries win where two match, so the max-width query sits before the min-width ones, as in the
// shared table.
export const media = {
  ...sharedMedia,
  maxMd: sharedMedia['max-md'],
  '2xs': { minWidth: breakpoints['2xs'] },
  xs: { minWidth: breakpoints.xs },
  sm: { minWidth: breakpoints.sm },
  md: { minWidth: breakpoints.md },
  lg: { minWidth: breakpoints.lg },
  xl: { minWidth: breakpoints.xl },
  '2xl': { minWidth: breakpoints['2xl'] },
} as const;

// The first frame before the window is measured assumes a phone.
export const mediaQueryDefaultActive = {
  ...sharedDefaultActive,
  maxMd: true,
  '2xs': true,
  xs: true,
  sm: false,
  md: false,
  lg: false,
  xl: false,
  '2xl': false,
};
