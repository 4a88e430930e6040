import { I18nProvider } from '@lingui/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useGlobalSearchParams } from 'expo-router';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createQueryClient } from '#/core/query/queryClient';
import { AtomStoreProvider } from '#/core/storage/atomStore';
import { i18n } from '#/i18n/i18n';
import { AppThemeProvider } from '#/ui/AppThemeProvider';
import { provideFieldKinds } from '#/ui/form/fieldKinds';
import { FormDobField } from '#/ui/form/FormDobField';
import { FormPhoneInputField } from '#/ui/form/FormPhoneInputField';
import { FormRangeSliderField } from '#/ui/form/FormRangeSliderField';
import { FormSelectField } from '#/ui/form/FormSelectField';
import { FormSliderField } from '#/ui/form/FormSliderField';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { galleryThemeChoice } from './galleryTheme';

// The app hands the forms' heavy field kinds in from the chunk of its later screens; the gallery is one
// page that shows them all, so it hands them in as they are.
const FIELD_KINDS = { FormDobField, FormPhoneInputField, FormRangeSliderField, FormSelectField, FormSliderField };
provideFieldKinds(async () => FIELD_KINDS);

/**
 * The page follows the member's base theme, as the app does, so the theme picker sample switches the
 * whole gallery; the query parameter only sets that choice when a page loads.
 */
function GalleryTheme({ children }: { children: ReactNode }) {
  const { theme } = useGlobalSearchParams<{ theme?: string }>();
  const requested = galleryThemeChoice(theme);
  const { baseThemeName, setTheme } = useBaseTheme();
  // Before the first paint, so a dark page never flashes light.
  useLayoutEffect(() => setTheme(requested), [requested, setTheme]);
  return <AppThemeProvider theme={baseThemeName}>{children}</AppThemeProvider>;
}

export function GalleryLayout() {
  const [queryClient] = useState(createQueryClient);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <I18nProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <AtomStoreProvider>
            <GalleryTheme>
              <Slot />
            </GalleryTheme>
          </AtomStoreProvider>
        </QueryClientProvider>
      </I18nProvider>
    </GestureHandlerRootView>
  );
}
