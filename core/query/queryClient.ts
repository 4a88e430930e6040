import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { onMutationError, onMutationSuccess, onQueryError, onQuerySuccess } from './cacheHooks';
import { defaultRetry } from './retry';

/** A client with the app's settings; everything the app does not set is the library's default. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: onQueryError, onSuccess: onQuerySuccess }),
    mutationCache: new MutationCache({ onError: onMutationError, onSuccess: onMutationSuccess }),
    defaultOptions: {
      queries: { retry: defaultRetry },
      mutations: { retry: defaultRetry },
    },
  });
}

/** The one cache of every backend result, shared by screens and by code outside them. */
export const queryClient = createQueryClient();
