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

/** The copy that is stored and returned: every answer passes through here first. */
export function normalisePermission<T extends PermissionResponse>(answer: T): T {
  return { ...answer, canAskAgain: fixCanAskAgainForWeb(answer.canAskAgain, answer.status) };
}

export const isGranted = (answer: PermissionResponse | null | undefined) => answer?.status === 'granted';

/** The system will not show its prompt again for this answer (a missing flag counts as no). */
export const cannotAskAgain = (answer: PermissionResponse) => answer.canAskAgain !== true;

/** Denied for good: only the system settings can change it now. */
export const isDeniedForGood = (answer: PermissionResponse | null | undefined) =>
  answer?.status === 'denied' && answer.canAskAgain === false;
