import { StatusBar as ExpoStatusBar, type StatusBarProps } from 'expo-status-bar';

import { useBaseTheme } from '#/ui/theme/useBaseTheme';

/** The system status bar, with dark content on the light base theme and light content otherwise. */
export function StatusBar(props: StatusBarProps) {
  const { baseThemeName } = useBaseTheme();
  return <ExpoStatusBar style={baseThemeName === 'light' ? 'dark' : 'light'} animated {...props} />;
}
