/*
 * Gives every route the shared i18n instance and the app theme, with the matched route rendered in
 * the Slot.
 */
import { I18nProvider } from '@lingui/react';
import { Slot } from 'expo-router';

import { i18n } from '#/i18n/i18n';
import { AppThemeProvider } from '#/ui/AppThemeProvider';

export default function RootLayout() {
  return (
    <I18nProvider i18n={i18n}>
      <AppThemeProvider>
        <Slot />
      </AppThemeProvider>
    </I18nProvider>
  );
}
