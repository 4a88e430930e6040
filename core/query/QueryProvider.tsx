import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { wireFocusAndConnectivity } from './focusAndConnectivity';
import { persistOptions } from './persistence';
import { queryClient } from './queryClient';

// A stored copy is served at once, yet read again at start however young it is: the young-answer rule of
// the member's own records is for the screens of one run, not for a copy from an earlier one.
const readRestoredAgain = () =>
  queryClient.invalidateQueries({ predicate: (query) => query.meta?.persist === true, refetchType: 'none' });

/** Where an outside cache inspector would attach in development builds; this app attaches none. */
function useCacheInspector(_client: QueryClient) {}

/**
 * Gives screens the one cache client. Queries wait until the stored entries are restored, and the
 * chosen entries are written back whenever the cache changes.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  useCacheInspector(queryClient);
  useEffect(() => wireFocusAndConnectivity(), []);
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions} onSuccess={readRestoredAgain}>
      {children}
    </PersistQueryClientProvider>
  );
}
