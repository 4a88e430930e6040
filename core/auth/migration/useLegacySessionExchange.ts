import { atom } from 'jotai';
import { useEffect } from 'react';

import { store } from '#/core/storage/atomStore';

import { authClient } from '../authClient';
import { readSessionStatus } from '../sessionStatus';

import { runLegacyMigration, type HoldSplash } from './legacySessionExchange';
import { logMigrationEvent } from './migrationTelemetry';
// Loaded with the hook so that the request trace covers the whole window from the start.
import './migrationTrace';

/** Set when this process's migration run starts; never cleared, so a later sign-out starts none. */
export const legacyMigrationStartedAtom = atom(false);

/**
 * Mounted once by the navigation layout: as soon as the session has settled without a user, runs the
 * legacy-token migration once per process. The layout hands in how to hold the splash over the exchange.
 */
export function useLegacySessionExchange(holdSplash: HoldSplash): void {
  const session = authClient.useSession();
  const { data, isPending } = session;
  const userId = data?.user?.id ?? null;

  useEffect(() => {
    logMigrationEvent('session_state', { has_user: userId !== null, is_pending: isPending, session_user_id: userId });
  }, [isPending, userId]);

  // A read that could not reach the service is no answer that nobody is signed in.
  const settledWithoutUser = readSessionStatus(session) === 'signedOut';

  useEffect(() => {
    if (!settledWithoutUser || store.get(legacyMigrationStartedAtom)) return;
    store.set(legacyMigrationStartedAtom, true);
    // Nothing waits on the run; an exchange that raised has released the splash and is retried at
    // the next start.
    runLegacyMigration(holdSplash).catch(() => {});
  }, [settledWithoutUser, holdSplash]);
}
