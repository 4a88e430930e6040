import { randomUUID } from 'node:crypto';

/**
 * What a registration session holds beyond its address: the face check, the photos and a linked
 * Telegram account. Kept in memory for the life of the process, like the pending registration itself
 * would be on a real backend's cache; a restart of the dev backend starts every registration over.
 */
export interface RegistrationExtras {
  isFaceVerified: boolean;
  livenessSessionId?: string;
  images: unknown[];
  telegramId?: number;
  telegramUsername?: string;
}

/** How the scripted liveness service answers the next check of an address. */
export type LivenessOutcome =
  | { kind: 'pass' }
  | { kind: 'code'; code: 'LIVENESS_CHECK_FAILED' | 'LIVENESS_CONFIDENCE_TOO_LOW' }
  | { kind: 'page-error'; state: string }
  | { kind: 'reset' }
  | { kind: 'new-session' };

/** One liveness session: whose it is and, once the page sent its frames, the verdict. */
interface LivenessCheck {
  registrationSessionId: string;
  email: string;
  verdict?: { kind: 'pass' } | { kind: 'code'; code: string };
}

const extras = new Map<string, RegistrationExtras>();
const checks = new Map<string, LivenessCheck>();
const scripted = new Map<string, LivenessOutcome[]>();

export function extrasOf(sessionId: string): RegistrationExtras {
  let found = extras.get(sessionId);
  if (!found) {
    found = { isFaceVerified: false, images: [] };
    extras.set(sessionId, found);
  }
  return found;
}

/** A fresh liveness session for the registration; the one before it can no longer be judged. */
export function openLivenessCheck(registrationSessionId: string, email: string): string {
  const state = extrasOf(registrationSessionId);
  if (state.livenessSessionId) checks.delete(state.livenessSessionId);
  const id = randomUUID();
  checks.set(id, { registrationSessionId, email });
  state.livenessSessionId = id;
  return id;
}

export function livenessCheck(id: string): LivenessCheck | undefined {
  return checks.get(id);
}

/** Queues outcomes for an address's next checks, in order; once used up every check passes. */
export function scriptLivenessOutcomes(email: string, outcomes: LivenessOutcome[]): void {
  scripted.set(email, [...outcomes]);
}

export function nextLivenessOutcome(email: string): LivenessOutcome {
  return scripted.get(email)?.shift() ?? { kind: 'pass' };
}

/**
 * Takes back the face verification of every registration of an address, as a backend does once a
 * verification has lapsed; the member has to pass a new check before the photos.
 */
export function revokeFaceVerification(email: string): number {
  const sessions = new Set(
    [...checks.values()].filter((check) => check.email === email).map((check) => check.registrationSessionId),
  );
  for (const id of sessions) extrasOf(id).isFaceVerified = false;
  return sessions.size;
}
