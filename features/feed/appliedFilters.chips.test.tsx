/*
 * Checks that the filter count follows the query cache. `chips` creates a new query client on each
 * call, fills it with preferences if given any, and renders the hook under it. It returns the
 * client along with the live result, so a test can write to the cache and then read the new count.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { preferenceQueryKey, type UserPreferences } from '#/core/profile/preferenceQuery';
import { createQueryClient } from '#/core/query/queryClient';

import { useAppliedFilterChips } from './appliedFilters';
import { DEFAULT_FILTERS } from './searchFilters';

// This request never settles, so no answer can replace what a test put in the cache.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '1' } }),
}));

/**
 * The cast lets a test pass a plain object as the filters without satisfying the full type.
 */
const preferencesWith = (searchFilters: object) =>
  ({ searchFilters, locations: [], coords: null, locale: null }) as unknown as UserPreferences;

async function chips(preferences: UserPreferences | undefined) {
  const client = createQueryClient();
  if (preferences) client.setQueryData(preferenceQueryKey, preferences);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => useAppliedFilterChips(), { wrapper });
  return { client, result };
}

describe('useAppliedFilterChips', () => {
  it('counts the cached filters, and again once a save changes them', async () => {
    const { client, result } = await chips(preferencesWith({ ...DEFAULT_FILTERS, smoker: ['NO'], ageMin: 30 }));
    // Two groups differ from the defaults here: the smoker list and the age range.
    expect(result.current).toEqual({ count: 2 });
    await act(async () => {
      client.setQueryData(preferenceQueryKey, preferencesWith({ ...DEFAULT_FILTERS, smoker: ['NO'] }));
      // The cache tells its observers on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current).toEqual({ count: 1 });
  });

  it('counts nothing while no preferences are cached', async () => {
    expect((await chips(undefined)).result.current).toEqual({ count: 0 });
  });
});
