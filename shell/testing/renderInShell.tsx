// Test support only, never imported by the app.
import { I18nProvider } from '@lingui/react';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactElement, type ReactNode, useState } from 'react';
import { TamaguiProvider } from 'tamagui';

import { AtomStoreProvider, store } from '#/core/storage/atomStore';
import { i18n } from '#/i18n/i18n';
import { config } from '#/ui/tamagui.config';
import { baseThemeAtom } from '#/ui/theme/baseThemeAtom';

type ShellOptions = { baseTheme?: 'light' | 'dark'; queryClient?: QueryClient };

/** The providers the shell's layouts sit in, around the app's one atom store (which `showSplash` writes). */
export function ShellProviders({ children, baseTheme = 'light', queryClient }: ShellOptions & { children: ReactNode }) {
  // The initializer runs on the first render, before the children, so they already read the chosen
  // base theme from the store. It also keeps one query client across rerenders, and with it the
  // cache. Retries are off in the default client, so a failing query reports its error after one
  // attempt.
  const [client] = useState(() => {
    store.set(baseThemeAtom, baseTheme);
    return queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  return (
    <QueryClientProvider client={client}>
      <AtomStoreProvider>
        <TamaguiProvider config={config} defaultTheme={baseTheme}>
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </TamaguiProvider>
      </AtomStoreProvider>
    </QueryClientProvider>
  );
}

export function renderInShell(element: ReactElement, options: ShellOptions = {}) {
  // Each call mounts its own providers, but the atom store is shared, so atoms other than the base
  // theme keep their values between renders.
  return render(element, { wrapper: ({ children }) => <ShellProviders {...options}>{children}</ShellProviders> });
}
