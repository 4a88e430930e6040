import { I18nProvider } from '@lingui/react';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import { type ReactElement, type ReactNode, useState } from 'react';
import { TamaguiProvider } from 'tamagui';

import { i18n } from '#/i18n/i18n';
import { config } from '#/ui/tamagui.config';
import { baseThemeAtom } from '#/ui/theme/baseThemeAtom';

type KitOptions = { baseTheme?: 'light' | 'dark'; queryClient?: QueryClient };

type KitTreeProps = { store: ReturnType<typeof createStore>; client: QueryClient; baseTheme: 'light' | 'dark' };

function KitTree({ store, client, baseTheme, children }: KitTreeProps & { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <TamaguiProvider config={config} defaultTheme={baseTheme}>
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </TamaguiProvider>
      </Provider>
    </QueryClientProvider>
  );
}

function kitState(baseTheme: 'light' | 'dark', queryClient?: QueryClient) {
  const store = createStore();
  store.set(baseThemeAtom, baseTheme);
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return { store, client };
}

/**
 * For tests: the kit's configuration, a fresh atom store holding the member's base theme, the English
 * catalog and an empty server-state cache (or the one given), as the app's root provides them. A route
 * tree's root layout wraps its navigator in it.
 */
export function KitProviders({ children, baseTheme = 'light', queryClient }: KitOptions & { children: ReactNode }) {
  const [state] = useState(() => kitState(baseTheme, queryClient));
  return (
    <KitTree {...state} baseTheme={baseTheme}>
      {children}
    </KitTree>
  );
}

/** For tests: renders an element inside the kit's providers, and hands back the store and cache it used. */
export async function renderInKit(element: ReactElement, { baseTheme = 'light', queryClient }: KitOptions = {}) {
  const { store, client } = kitState(baseTheme, queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitTree store={store} client={client} baseTheme={baseTheme}>
      {children}
    </KitTree>
  );
  const view = await render(element, { wrapper });
  return { ...view, store, queryClient: client };
}
