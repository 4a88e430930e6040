/**
 * Where the session stands, as the app acts on it. "unreachable" is a read that failed without an
 * answer about the session (no connection, a server fault, a rate limit): it says nothing about
 * whether anyone is signed in, so it is never taken for a signed-out answer.
 */
export type SessionStatus = 'pending' | 'signedIn' | 'signedOut' | 'unreachable';

export type SessionReading = {
  isPending: boolean;
  data: { user?: unknown } | null | undefined;
  error?: unknown;
};

const statusOf = (error: unknown): number | null => {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : null;
};

/**
 * Whether an HTTP status of the authentication service says there is no session: any 4xx but 429.
 * Rate limits and server faults say nothing about the session.
 */
export function statusConfirmsNoSession(status: number | null | undefined): boolean {
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 429;
}

/** Whether a failed call's error tells that the service knows no session; one without a status never does. */
export function errorConfirmsNoSession(error: unknown): boolean {
  return statusConfirmsNoSession(statusOf(error));
}

export function readSessionStatus({ isPending, data, error }: SessionReading): SessionStatus {
  if (isPending) return 'pending';
  if (data?.user != null) return 'signedIn';
  if (error != null && !errorConfirmsNoSession(error)) return 'unreachable';
  return 'signedOut';
}
