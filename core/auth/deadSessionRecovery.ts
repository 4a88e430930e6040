import { Log } from '#/core/log/log';
import { clearPersistedQueryCache } from '#/core/query/persistence';
import { productAnalytics } from '#/core/telemetry/productAnalytics';

import { authClient } from './authClient';
import { platformSession } from './platformSession';
import { endLocalSession } from './purgeLocalSession';
import { errorConfirmsNoSession } from './sessionStatus';

/** 401 answers in a row, with no success between them, before the session is checked. */
export const DEAD_SESSION_THRESHOLD = 2;
/** How long an inconclusive check keeps the next one away. */
export const DEAD_SESSION_BACKOFF_MS = 30_000;

export type DeadSessionReport = {
  consecutive_401s: number;
  status: number | null;
  url: string | null;
};

type SessionCheckError = { status?: unknown } | null | undefined;

const numericStatus = (error: SessionCheckError) => (typeof error?.status === 'number' ? error.status : null);

// No error at all means the service answered and knows no session. Rate limits and server faults say
// nothing about the session, and neither does an error without a status.
const confirmsNoSession = (error: SessionCheckError): boolean => !error || errorConfirmsNoSession(error);

const signedInUser = () => authClient.$store.atoms.session.get().data?.user;

async function storesSessionCookie(): Promise<boolean> {
  try {
    return (await platformSession.readCookie()).includes('session_token=');
  } catch {
    return false;
  }
}

async function reportDeadSession(report: DeadSessionReport) {
  try {
    productAnalytics.capture('dead_session_recovery', report);
    await productAnalytics.flush();
  } catch {}
}

/** The 401 counter of the main client and the check it starts; one per run. */
export function createDeadSessionRecovery() {
  let consecutive401s = 0;
  let checkInFlight = false;
  let lastCheck: Promise<void> = Promise.resolve();
  let lastAttemptAt = 0;

  async function runCheck(url: string | null) {
    try {
      // A device that holds no session has none to recover: its 401 answers are no sign of a dead one,
      // and purging would only repeat a sign-out, a cache wipe and an analytics reset every 30 s.
      if (!signedInUser() && !(await storesSessionCookie())) return;
      const { data, error } = await authClient.getSession({ query: { disableCookieCache: true } });
      if (data?.user) return;

      const status = numericStatus(error);
      if (!confirmsNoSession(error)) {
        Log.info('[dead-session-recovery] inconclusive getSession, backing off', { status, url });
        lastAttemptAt = Date.now();
        return;
      }

      const report: DeadSessionReport = { consecutive_401s: consecutive401s, status, url };
      await reportDeadSession(report);
      Log.info('[dead-session-recovery] cleared dead session', report);
      lastAttemptAt = Date.now();
      await endLocalSession();
      // A stored cache copy that could not be deleted must not count as a failed purge.
      await clearPersistedQueryCache().catch(() => {});
    } catch (error) {
      Log.info('[dead-session-recovery] getSession threw, backing off', { error: String(error), url });
      lastAttemptAt = Date.now();
    } finally {
      consecutive401s = 0;
      checkInFlight = false;
    }
  }

  return {
    noteBackendSuccess() {
      consecutive401s = 0;
    },

    /** Counts a 401 answer of the main client and checks the session in the background when due. */
    noteBackend401(url: string | null | undefined) {
      consecutive401s += 1;
      if (consecutive401s < DEAD_SESSION_THRESHOLD) return;
      if (checkInFlight) return;
      if (Date.now() - lastAttemptAt < DEAD_SESSION_BACKOFF_MS) return;
      checkInFlight = true;
      lastCheck = runCheck(url ?? null);
    },

    /** Settles when the latest check is done, for callers that wait on its outcome. */
    idle(): Promise<void> {
      return lastCheck;
    },
  };
}

const recovery = createDeadSessionRecovery();

export const noteBackendSuccess = recovery.noteBackendSuccess;
export const noteBackend401 = recovery.noteBackend401;
