import { NoAnswerError } from '#/core/http/noResponse';

/** How long a call to the authentication service may take, its answer's body included, before it is given up. */
export const AUTH_REQUEST_TIMEOUT_MS = 30_000;

// Answers that carry no body: nothing is left to wait for once their headers are in.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);
const BODY_READERS = ['arrayBuffer', 'blob', 'bytes', 'formData', 'json', 'text'] as const;

/** The same answer, whose body readers end the call's wait once the body has been read (or failed). */
function endWhenBodyRead(response: Response, end: () => void): Response {
  if (NULL_BODY_STATUSES.has(response.status)) {
    end();
    return response;
  }
  for (const name of BODY_READERS) {
    const read: unknown = response[name];
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, name, {
      configurable: true,
      value: (...args: unknown[]) => Promise.resolve(read.apply(response, args)).finally(end),
    });
  }
  return response;
}

/**
 * `fetch` that gives up after `timeoutMs`, also when the caller passes its own abort signal (the session
 * read does, and the fetch library then skips its own timeout). The time runs until the answer's body has
 * been read, not only its headers: a service whose body stalls would otherwise hold sign-out, the session
 * check and the splash for the rest of the run, as Android's networking waits for ever by default.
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
    const end = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    };
    return fetchImpl(input, { ...init, signal: controller.signal }).then(
      (response) => endWhenBodyRead(response, end),
      (error: unknown) => {
        end();
        throw error;
      },
    );
  };
}
