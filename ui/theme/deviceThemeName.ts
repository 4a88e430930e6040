import type { ColorSchemeName } from 'react-native';

export type BaseThemeName = 'light' | 'dark';

/** A device that reports no scheme gets the dark theme, the app's own default. */
export const deviceThemeName = (scheme: ColorSchemeName | null | undefined): BaseThemeName =>
  scheme === 'light' ? 'light' : 'dark';
