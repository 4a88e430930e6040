// Test support only, never imported by the app.
import { I18nProvider } from '@lingui/react';
import { render, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { TamaguiProvider } from 'tamagui';

import { i18n } from '#/i18n/i18n';
import { config } from '#/ui/tamagui.config';

/**
 * Derived from `createStore`, so it follows whatever store type jotai returns.
 */
type Store = ReturnType<typeof createStore>;

/** A fresh atom store and cache around the kit, as the root layout gives every device hook and host. */
export function deviceWrapper(store: Store = createStore(), queryClient = new QueryClient()) {
  // Closes over one store and one client, so a rerender keeps the atoms and cached queries of the
  // first render.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <TamaguiProvider config={config} defaultTheme="light">
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </TamaguiProvider>
      </Provider>
    </QueryClientProvider>
  );
  // The store and client go back to the caller, so a test can seed or read the same state the tree
  // uses.
  return { wrapper, store, queryClient };
}

export async function renderInDevice(
  element: ReactElement,
  options: { store?: Store; queryClient?: QueryClient } = {},
) {
  // An omitted option arrives as undefined and triggers the default parameter, so two calls
  // without options share neither atoms nor cache. To share them, pass the same instances to both.
  const { wrapper, store, queryClient } = deviceWrapper(options.store, options.queryClient);
  const view = await render(element, { wrapper });
  return { ...view, store, queryClient };
}

export async function renderDeviceHook<Result, Props>(
  hook: (props: Props) => Result,
  options: { store?: Store; queryClient?: QueryClient; initialProps?: Props } = {},
) {
  const { wrapper, store, queryClient } = deviceWrapper(options.store, options.queryClient);
  // Without `initialProps` the hook's first call receives undefined, so a hook that reads its
  // props needs them given here.
  const view = await renderHook(hook, { wrapper, initialProps: options.initialProps });
  return { ...view, store, queryClient };
}
