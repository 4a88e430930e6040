import { Slot } from 'expo-router';

import { AppThemeProvider } from '#/ui/AppThemeProvider';

export default function GalleryLayout() {
  return (
    <AppThemeProvider>
      <Slot />
    </AppThemeProvider>
  );
}
