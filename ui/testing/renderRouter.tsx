// Test support only, never imported by the app.
import { render } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { store } from 'expo-router/build/global-state/router-store';
import { getMockContext, type MockContextConfig } from 'expo-router/build/testing-library/mock-config';

import { KitProviders } from './renderInKit';

/**
 * Renders a route tree as expo-router's own test helper does, but without that helper's module mocks,
 * which swap Reanimated for a mock the splash cannot run on. The tree is a folder ("./routes") or an
 * object of route files.
 */
export function renderRouter(context: MockContextConfig, { initialUrl = '/' }: { initialUrl?: string } = {}) {
  // The router settles some of its state on timers; fake ones let waitFor drive them.
  jest.useFakeTimers();
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  return render(<ExpoRoot context={getMockContext(context)} location={initialUrl} />);
}

export function currentPathname(): string {
  return store.getRouteInfo().pathname;
}

export function currentSegments(): string[] {
  return store.getRouteInfo().segments;
}

/**
 * Loads every route module of a folder up front. On a cold transform cache that compiles most of
 * the app, far more than one test's time allows, so suites call it once from `beforeAll` with a
 * time limit of its own.
 */
export function preloadRoutes(folder: string): void {
  const context = getMockContext(folder);
  for (const key of context.keys()) context(key);
}

export function currentParams(): Record<string, string | string[]> {
  return store.getRouteInfo().params;
}

/**
 * A route tree's root layout for tests: a stack without animations inside the kit's providers, with the
 * cache given (else an empty one) and the stack's headers as asked.
 */
export function kitStackLayout({
  queryClient,
  headerShown,
}: { queryClient?: QueryClient; headerShown?: boolean } = {}) {
  return {
    default: () => (
      <KitProviders queryClient={queryClient}>
        <Stack screenOptions={{ animation: 'none', headerShown }} />
      </KitProviders>
    ),
  };
}
