import { renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { preferenceQueryKey, type UserPreferences } from '#/core/profile/preferenceQuery';
import { createQueryClient } from '#/core/query/queryClient';

import { useAppliedFilterChips } from './appliedFilters';
import { DEFAULT_FILTERS } from './searchFilters';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '1' } }),
}));

async function chipsFor(preferences: UserPreferences | undefined) {
  const client = createQueryClient();
  if (preferences) client.setQueryData(preferenceQueryKey, preferences);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => useAppliedFilterChips(), { wrapper });
  return result.current;
}

describe('useAppliedFilterChips', () => {
  it('counts the cached filters', async () => {
    const searchFilters = { ...DEFAULT_FILTERS, smoker: ['NO'], ageMin: 30 };
    const preferences = { searchFilters, locations: [], coords: null, locale: null } as unknown as UserPreferences;
    expect(await chipsFor(preferences)).toEqual({ count: 2 });
  });

  it('counts nothing while no preferences are cached', async () => {
    expect(await chipsFor(undefined)).toEqual({ count: 0 });
  });
});
