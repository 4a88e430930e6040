/*
 * Gives the tree below it the Tamagui configuration, the active theme and the router's matching
 * navigation theme. Fonts are registered once, when the module loads and so before the first
 * render.
 */
import type { ComponentProps, ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { TamaguiProvider, Theme, type ThemeName } from 'tamagui';

import { registerFontFaces } from './fonts/registerFontFaces';
import { config } from './tamagui.config';
import { deviceThemeName } from './theme/deviceThemeName';
import { NavigationThemeBridge } from './theme/NavigationThemeBridge';

registerFontFaces();

export type AppThemeProviderProps = Partial<Omit<ComponentProps<typeof TamaguiProvider>, 'config' | 'children'>> & {
  /** "light", "dark", "system" (follow the device), or any other theme name; absent follows the device. */
  theme?: string;
  children?: ReactNode;
};

export function AppThemeProvider({ theme, children, ...providerProps }: AppThemeProviderProps) {
  const scheme = useColorScheme();
  // Any other name passes through unchanged: "light_accent" stays so on a dark device.
  const name = theme === undefined || theme === 'system' ? deviceThemeName(scheme) : theme;
  // The caller's provider props are spread last, so they can replace the default theme.
  return (
    <TamaguiProvider config={config} defaultTheme="dark" {...providerProps}>
      <Theme name={name as ThemeName}>
        <NavigationThemeBridge>{children}</NavigationThemeBridge>
      </Theme>
    </TamaguiProvider>
  );
}
