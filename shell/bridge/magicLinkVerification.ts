import { authClient } from '#/core/auth/authClient';
import { isNoResponseFailure } from '#/core/http/noResponse';
import { Log } from '#/core/log/log';
import { queryPersister } from '#/core/query/persistence';
import { queryClient } from '#/core/query/queryClient';

/** Why a link did not sign the member in; "offline" means the link itself was never checked. */
export type MagicLinkFailureReason = 'expired' | 'invalid' | 'banned' | 'offline';

export type MagicLinkVerificationState =
  | { status: 'idle' }
  | { status: 'verifying' }
  /** The verified account's id, when the service names it. */
  | { status: 'success'; userId?: string }
  | { status: 'error'; reason: MagicLinkFailureReason };

type ServiceError = { code?: unknown; message?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The code in upper case and the message in lower case, each empty when absent. */
function normalise(error: ServiceError) {
  return { code: text(error.code).toUpperCase(), message: text(error.message).toLowerCase() };
}

/**
 * Expired links get their own explanation, and so does a banned member, whose link was good but who
 * may not sign in; every other refusal reads as an invalid link.
 */
export function magicLinkFailureReason(error: ServiceError): MagicLinkFailureReason {
  const { code, message } = normalise(error);
  if (code === 'USER_BANNED') return 'banned';
  return code.includes('EXPIRED') || message.includes('expired') ? 'expired' : 'invalid';
}

function verifiedUserId(data: unknown): string | undefined {
  const user = typeof data === 'object' && data !== null ? (data as { user?: unknown }).user : undefined;
  const id = typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function forgetPersistedCache() {
  // Nothing waits on it: a copy that could not be deleted is replaced by the next write anyway.
  Promise.resolve()
    .then(() => queryPersister.removeClient())
    .catch(() => {});
}

function failedCall(error: unknown): MagicLinkVerificationState {
  // Without an answer the link may still be good: the member is told to try again, not to throw it away.
  if (isNoResponseFailure(error)) {
    Log.warn('[MagicLink] verify got no answer');
    return { status: 'error', reason: 'offline' };
  }
  Log.captureException(error, 'MagicLink:verify');
  return { status: 'error', reason: 'invalid' };
}

/**
 * Verifies a magic-link token with the authentication service. On success nothing cached for whoever
 * used the app before may remain: the cache and its stored copy go.
 */
export async function verifyMagicLinkToken(token: string): Promise<MagicLinkVerificationState> {
  let answer;
  try {
    answer = await authClient.magicLink.verify({ query: { token } });
  } catch (error) {
    return failedCall(error);
  }
  try {
    const { data, error } = answer;
    if (!error) {
      queryClient.clear();
      forgetPersistedCache();
      const userId = verifiedUserId(data);
      return userId === undefined ? { status: 'success' } : { status: 'success', userId };
    }
    const { code, message } = normalise(error);
    Log.warn('[MagicLink] verify failed', code || message || 'unknown');
    return { status: 'error', reason: magicLinkFailureReason(error) };
  } catch (error) {
    Log.captureException(error, 'MagicLink:verify');
    return { status: 'error', reason: 'invalid' };
  }
}
