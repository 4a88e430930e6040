import { Stack } from 'expo-router';

import { authClient } from '#/core/auth/authClient';
import { useLegacySessionExchange } from '#/core/auth/migration/useLegacySessionExchange';
import { useRereadSessionOnReturn, useSessionStatus } from '#/core/auth/useSessionStatus';
import { StatusBar } from '#/ui/misc/StatusBar';

import { SplashOverlay } from '../splash/SplashOverlay';
import { showSplash } from '../splash/splashState';
import { NoConnectionState } from './NoConnectionState';
import { sessionGuards } from './sessionGuards';
import { useSyncTelemetryUser } from './useSyncTelemetryUser';

// The render-failure hook is a test hook: a release bundle inlines EXPO_PUBLIC_RELEASE_BUILD, the branch
// folds to the no-op, and the module behind the require never enters the bundle.
const useDevRenderFailure: () => void =
  process.env.EXPO_PUBLIC_RELEASE_BUILD === 'true'
    ? () => {}
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release bundles, see above
      (require('./devRenderFailure') as typeof import('./devRenderFailure')).useDevRenderFailure;

/**
 * Opens the signed-in or the signed-out area from the session alone; screens only sign in or out. The
 * order of the stack matters: when the current area closes, the router moves to the first one open.
 */
export function NavLayout() {
  const { refetch, isRefetching } = authClient.useSession();
  const status = useSessionStatus();
  const guards = sessionGuards(status);
  useRereadSessionOnReturn(status);
  useSyncTelemetryUser();
  useLegacySessionExchange(showSplash);
  useDevRenderFailure();

  return (
    <>
      <StatusBar />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Protected guard={guards.protected}>
          <Stack.Screen name="(protected)" />
        </Stack.Protected>
        <Stack.Protected guard={guards.public}>
          <Stack.Screen name="(public)" />
        </Stack.Protected>
        <Stack.Screen name="bridge" />
      </Stack>
      {status === 'unreachable' && <NoConnectionState retrying={isRefetching} onRetry={() => void refetch()} />}
      <SplashOverlay />
    </>
  );
}
