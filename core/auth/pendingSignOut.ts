import { defaultKvStore } from '#/core/storage/createKvStore';
import { PENDING_SIGN_OUT_KEY } from '#/core/storage/kvKeys';

import { statusConfirmsNoSession } from './sessionStatus';

// In the browser the session cookie is HttpOnly: only the service can delete it. A sign-out the
// service did not confirm leaves it in place, and the next session read would sign the member back
// in. So the sign-out is remembered on the device until the service has confirmed it.

export const isSignOutPending = (): boolean => defaultKvStore.getBoolean(PENDING_SIGN_OUT_KEY) === true;

export function rememberPendingSignOut(): void {
  defaultKvStore.set(PENDING_SIGN_OUT_KEY, true);
}

function forgetPendingSignOut(): void {
  defaultKvStore.remove(PENDING_SIGN_OUT_KEY);
}

/** Whether the service's answer to a sign-out leaves no session: it ended one, or knew none to end. */
export const signOutAnswerEndsSession = (status: number): boolean =>
  (status >= 200 && status < 300) || statusConfirmsNoSession(status);

const pathOf = (input: RequestInfo | URL): string => {
  const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return href.split(/[?#]/)[0] ?? '';
};

// The session read answers "nobody" while the sign-out is still pending, as the service will once it
// has confirmed it.
const noSession = () => new Response('null', { status: 200, headers: { 'content-type': 'application/json' } });

/**
 * `fetch` for the authentication client that finishes a pending sign-out before anything else goes to
 * the service. Until the service confirms it, a session read answers that nobody is signed in.
 */
export function finishPendingSignOutFirst(fetchImpl: typeof fetch, baseURL: string): typeof fetch {
  const signOutUrl = `${baseURL.replace(/\/+$/, '')}/sign-out`;
  let finishing: Promise<boolean> | undefined;

  async function signOutAtService(init: RequestInit | undefined): Promise<boolean> {
    try {
      const headers = new Headers(init?.headers);
      headers.set('content-type', 'application/json');
      const response = await fetchImpl(signOutUrl, {
        method: 'POST',
        headers,
        body: '{}',
        credentials: init?.credentials,
      });
      const ended = signOutAnswerEndsSession(response.status);
      if (ended) forgetPendingSignOut();
      return ended;
    } catch {
      return false;
    }
  }

  // Requests that arrive together share one attempt.
  const finish = (init: RequestInit | undefined) => {
    finishing ??= signOutAtService(init).finally(() => {
      finishing = undefined;
    });
    return finishing;
  };

  return async (input, init) => {
    if (!isSignOutPending()) return fetchImpl(input, init);
    const path = pathOf(input);
    if (path.endsWith('/sign-out')) {
      const response = await fetchImpl(input, init);
      if (signOutAnswerEndsSession(response.status)) forgetPendingSignOut();
      return response;
    }
    const finished = await finish(init);
    if (!finished && path.endsWith('/get-session')) return noSession();
    return fetchImpl(input, init);
  };
}
