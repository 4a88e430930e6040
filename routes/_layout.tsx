import { Slot } from 'expo-router';

import { AppThemeProvider } from '#/ui/AppThemeProvider';

export default function RootLayout() {
  return (
    <AppThemeProvider>
      <Slot />
    </AppThemeProvider>
  );
}
