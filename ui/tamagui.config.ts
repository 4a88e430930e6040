/*
 * Builds the app's Tamagui configuration by laying its own fonts, themes, media, animations and
 * extra shorthands over the v5 defaults. The merged input is exported on its own, then passed to
 * createTamagui, and the type of the result is fed back into the library's typings.
 */
import { defaultConfig, shorthands as standardShorthands, tokens as sharedTokens } from '@tamagui/config/v5';
import { createTamagui } from 'tamagui';

import { fonts } from './fonts/fonts';
import { animations } from './theme/animations';
import { media, mediaQueryDefaultActive } from './theme/media';
import { themes } from './theme/themes';

export { breakpoints } from './theme/media';

/**
 * "as const" keeps the property names as literal types, so each shorthand can be typed as the
 * property it stands for.
 */
const extraShorthands = {
  borCol: 'borderColor',
  borColB: 'borderBottomColor',
  borColL: 'borderLeftColor',
  borColR: 'borderRightColor',
  borColT: 'borderTopColor',
  borRdBL: 'borderBottomLeftRadius',
  borRdBR: 'borderBottomRightRadius',
  borRdTL: 'borderTopLeftRadius',
  borRdTR: 'borderTopRightRadius',
  borWd: 'borderWidth',
  borWdB: 'borderBottomWidth',
  borWdL: 'borderLeftWidth',
  borWdR: 'borderRightWidth',
  borWdT: 'borderTopWidth',
  dsp: 'display',
  fw: 'fontWeight',
  fwr: 'flexWrap',
  h: 'height',
  o: 'opacity',
  ov: 'overflow',
  pos: 'position',
  w: 'width',
} as const;

// "true" names the default size, the one components take when given none.
const tokens = {
  ...sharedTokens,
  size: { ...sharedTokens.size, true: sharedTokens.size[4] },
  space: { ...sharedTokens.space, true: sharedTokens.space[4] },
};

/**
 * Order matters: keys after the defaults replace them whole, so settings spreads the default
 * settings again to keep the rest of them.
 */
export const uiConfigInput = {
  ...defaultConfig,
  animations,
  fonts,
  media,
  shorthands: { ...standardShorthands, ...extraShorthands },
  themes,
  tokens,
  settings: { ...defaultConfig.settings, mediaQueryDefaultActive },
};

export const config = createTamagui(uiConfigInput);

/** The same configuration under the name the toolkit's own examples use. */
export const tamaguiConfig = config;

export type AppTamaguiConfig = typeof config;

/**
 * Declaration merging: tamagui's own types pick up this configuration's tokens, themes and
 * shorthands, with no effect at run time.
 */
declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppTamaguiConfig {}
}

export default config;
