import { useRootNavigationState, useRouter } from 'expo-router';

/** False until the router's root navigation state exists; afterwards whether there is history to go back to. */
export function useCanGoBack(): boolean {
  const rootState = useRootNavigationState();
  const router = useRouter();
  if (!rootState) return false;
  return router.canGoBack();
}
