import { atom } from 'jotai';

import { store } from '#/core/storage/atomStore';

import { ageSignals } from './ageSignals';
import {
  AGE_THRESHOLD,
  checkAgeVerificationWithRetry,
  handleAgeVerificationError,
  logBlockedResult,
  type AgeVerificationResult,
  type BlockedAgeVerificationResult,
} from './ageVerification';

export type AgeGateState =
  { phase: 'checking' } | { phase: 'allowed' } | { phase: 'blocked'; result: BlockedAgeVerificationResult };

/** The gate's state for this run; every start begins with a check. */
export const ageGateStateAtom = atom<AgeGateState>({ phase: 'checking' });

// Checks are never cancelled, so each remembers when it started: only the latest one started may
// set the phase. An older answer arriving late would otherwise overrule a fresher one, for example
// letting a member in after a newer check blocked them.
let latestCheck = 0;

function settle(check: number, result: AgeVerificationResult) {
  if (check !== latestCheck) return;
  store.set(ageGateStateAtom, result.allowed ? { phase: 'allowed' } : { phase: 'blocked', result });
}

/** One check run: hides the sheet while it asks Google Play, then lets the member in or blocks. */
export async function runAgeCheck(): Promise<void> {
  latestCheck += 1;
  const check = latestCheck;
  store.set(ageGateStateAtom, { phase: 'checking' });
  try {
    const result = await checkAgeVerificationWithRetry(() => ageSignals.requestAgeRange({ threshold1: AGE_THRESHOLD }));
    if (!result.allowed) logBlockedResult(result, 'runCheck');
    settle(check, result);
  } catch (error) {
    // Only a fault outside the request gets here; it is decided like a failed request.
    const result = handleAgeVerificationError(error);
    logBlockedResult(result, 'runCheck:catch');
    settle(check, result);
  }
}
