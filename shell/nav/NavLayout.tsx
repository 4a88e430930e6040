import { Stack } from 'expo-router';

import { authClient } from '#/core/auth/authClient';
import { useLegacySessionExchange } from '#/core/auth/migration/useLegacySessionExchange';
import { useRereadSessionOnReturn, useSessionStatus } from '#/core/auth/useSessionStatus';
import { StatusBar } from '#/ui/misc/StatusBar';

import { SplashOverlay } from '../splash/SplashOverlay';
import { showSplash } from '../splash/splashState';
import { useDevRenderFailure } from './devRenderFailure';
import { NoConnectionState } from './NoConnectionState';
import { sessionGuards } from './sessionGuards';
import { useSyncTelemetryUser } from './useSyncTelemetryUser';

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
