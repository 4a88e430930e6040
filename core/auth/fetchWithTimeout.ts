import { NoAnswerError } from '#/core/http/noResponse';

/** How long a call to the authentication service may take before it is given up. */
export const AUTH_REQUEST_TIMEOUT_MS = 30_000;

/**
 * `fetch` that gives up after `timeoutMs`, also when the caller passes its own abort signal (the session
 * read does, and the fetch library then skips its own timeout). Android's networking waits forever by
 * default, so without this a service that accepts a connection and never answers would hold sign-out,
 * the session check and the splash for the rest of the run.
 */
export function createFetchWithTimeout(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeoutMs: number = AUTH_REQUEST_TIMEOUT_MS,
): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new NoAnswerError(timeoutMs)), timeoutMs);
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    return fetchImpl(input, { ...init, signal: controller.signal }).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    });
  };
}
