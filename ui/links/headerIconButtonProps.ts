import type { IconButtonProps } from '../buttons/IconButton';

/** Where every header icon button starts: a plain glyph, half as large again, nudged two points up. */
export const defaultHeaderIconBtnProps = {
  variant: 'text',
  scaleIcon: 1.5,
  pos: 'relative',
  t: -2,
  mx: 0,
} as const satisfies IconButtonProps;

/** Spread into `BackButtonStandalone` by layouts; this platform needs nothing extra. */
export const webBackButtonSpacerProps = {} as const satisfies IconButtonProps;
