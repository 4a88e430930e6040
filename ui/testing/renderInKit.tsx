import { I18nProvider } from '@lingui/react';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { TamaguiProvider } from 'tamagui';

import { i18n } from '#/i18n/i18n';
import { config } from '#/ui/tamagui.config';
import { baseThemeAtom } from '#/ui/theme/baseThemeAtom';

type KitOptions = { baseTheme?: 'light' | 'dark'; queryClient?: QueryClient };

/**
 * For tests: renders inside the kit's configuration, a fresh atom store holding the member's base theme,
 * the English catalog and an empty server-state cache (or the one given), as the app's root does.
 */
export async function renderInKit(element: ReactElement, { baseTheme = 'light', queryClient }: KitOptions = {}) {
  const store = createStore();
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store.set(baseThemeAtom, baseTheme);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <TamaguiProvider config={config} defaultTheme={baseTheme}>
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </TamaguiProvider>
      </Provider>
    </QueryClientProvider>
  );
  const view = await render(element, { wrapper });
  return { ...view, store, queryClient: client };
}
