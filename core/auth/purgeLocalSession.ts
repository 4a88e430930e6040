import { Log } from '#/core/log/log';
import { clearPersistedQueryCache } from '#/core/query/persistence';
import { queryClient } from '#/core/query/queryClient';
import { unsetUser } from '#/core/telemetry/identity';

import { authClient } from './authClient';
import { signOutAnswerEndsSession } from './pendingSignOut';
import { platformSession } from './platformSession';
import { runSignOutTasks } from './signOutTasks';

// An unreachable service must not keep the member signed in on this device; where only the service
// can delete the session's credentials, the sign-out stays pending until it has confirmed.
async function endSessionAtService() {
  try {
    const { error } = await authClient.signOut();
    const status = typeof error?.status === 'number' ? error.status : null;
    if (error && (status === null || !signOutAnswerEndsSession(status))) platformSession.keepSignOutPending();
  } catch {
    platformSession.keepSignOutPending();
  }
}

// The credentials go even when the service did not answer: otherwise the next start would find the
// same cookie, read a live-looking session and land the member back on screens that only answer 401.
async function forgetLocalSession() {
  try {
    await platformSession.forgetStoredCredentials();
  } catch (error) {
    Log.captureException(error, 'purgeLocalSession.forgetStoredCredentials');
  }
  const session = authClient.$store.atoms.session;
  session.set({ ...session.get(), data: null, error: null, isPending: false });
}

/** Ends the session at the service and on the device: credentials, server-state cache, telemetry identity. */
export async function endLocalSession(): Promise<void> {
  await Promise.all([endSessionAtService(), runSignOutTasks()]);
  await forgetLocalSession();
  queryClient.clear();
  unsetUser();
}

/**
 * `endLocalSession`, then deletes the stored copy of the cache. Only a failure of that last step
 * reaches the caller, once everything else is done.
 */
export async function purgeLocalSession(): Promise<void> {
  await endLocalSession();
  await clearPersistedQueryCache();
}
