import { Platform } from 'react-native';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A permission answer as the platform gives it; the fields beyond these two are kept as they come, unread. */
export type PermissionResponse = {
  status: PermissionStatus;
  /** True while the system will still show its own prompt. Some services leave it out. */
  canAskAgain?: boolean;
};

/** What a request does when the answer is not a grant. */
export type AskOnDenial = 'none' | 'retry' | 'retryOrShowSettings' | 'noneOrShowSettings';

/**
 * A browser answers "denied" for good: the page cannot prompt again until the member changes the site's
 * setting, whatever the library reports. On the phone the system's own flag is right.
 */
export function fixCanAskAgainForWeb(canAskAgain: boolean | undefined, status: PermissionStatus) {
  if (Platform.OS === 'web' && status === 'denied') return false;
  return canAskAgain;
}

const STATUSES: readonly unknown[] = ['granted', 'denied', 'undetermined'];

/** Raised for a permission answer of a shape the app cannot read; it counts as a failed ask or read. */
export class UnreadablePermissionError extends Error {
  constructor() {
    super('The permission service gave an answer without a known status');
    this.name = 'UnreadablePermissionError';
  }
}

/**
 * The copy that is stored and returned: every answer passes through here first. An answer without a known
 * status is refused rather than stored, so no screen decides on a guess.
 */
export function normalisePermission<T extends PermissionResponse>(answer: T): T {
  if (typeof answer !== 'object' || answer === null || !STATUSES.includes(answer.status)) {
    throw new UnreadablePermissionError();
  }
  const canAskAgain = typeof answer.canAskAgain === 'boolean' ? answer.canAskAgain : undefined;
  return { ...answer, canAskAgain: fixCanAskAgainForWeb(canAskAgain, answer.status) };
}

export const isGranted = (answer: PermissionResponse | null | undefined) => answer?.status === 'granted';

/** The system will not show its prompt again for this answer (a missing flag counts as no). */
export const cannotAskAgain = (answer: PermissionResponse) => answer.canAskAgain !== true;

/** Denied for good: only the system settings can change it now. */
export const isDeniedForGood = (answer: PermissionResponse | null | undefined) =>
  answer?.status === 'denied' && answer.canAskAgain === false;
