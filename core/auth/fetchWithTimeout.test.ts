/*
 * Runs the time-limited fetch against fake services under a fake clock, so a limit of 1000 ms
 * passes without real waiting. One fake never answers; the other sends headers at once and holds
 * back the body. Both listen to the signal the wrapper hands them, so the wrapper's timeout and
 * the caller's abort reach a test as a rejection carrying the reason given. The count of pending
 * timers shows whether a finished call has cleaned up after itself.
 */
import { createFetchWithTimeout } from './fetchWithTimeout';

// A service that accepts the call and answers only when told, or when the call is aborted.
function hangingFetch() {
  const seen: { signal?: AbortSignal | null }[] = [];
  const fetchImpl = jest.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Recorded before the abort check, so a test can inspect the signal even when the call is
        // refused at once.
        seen.push({ signal: init?.signal });
        const abort = () => reject(init?.signal?.reason ?? new Error('aborted'));
        // As fetch does, a signal that has already fired rejects at once.
        if (init?.signal?.aborted) abort();
        else init?.signal?.addEventListener('abort', abort);
      }),
  );
  return { fetchImpl: fetchImpl as unknown as typeof fetch, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createFetchWithTimeout', () => {
  it.each([
    ['without a signal of its own', undefined],
    ['with a signal of its own that never fires', new AbortController().signal],
  ])('gives up a call that gets no answer %s', async (_case, signal) => {
    const { fetchImpl } = hangingFetch();
    const call = createFetchWithTimeout(fetchImpl, 1000)('https://auth.test/get-session', { signal });
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler yet.
    const outcome = expect(call).rejects.toThrow('no answer within 1000 ms');
    // 999 + 1 reaches the limit of 1000 exactly. The async form also lets promise callbacks run as
    // the clock moves.
    await jest.advanceTimersByTimeAsync(999);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('passes the caller’s abort on', async () => {
    const { fetchImpl } = hangingFetch();
    const caller = new AbortController();
    const call = createFetchWithTimeout(fetchImpl, 1000)('https://auth.test/get-session', { signal: caller.signal });
    // The clock never moves here, so the rejection can come only from the forwarded abort, with
    // the caller's own error as its reason.
    caller.abort(new Error('replaced by a newer read'));
    await expect(call).rejects.toThrow('replaced by a newer read');
  });

  it('does not even start waiting for a caller that had already aborted', async () => {
    const { fetchImpl, seen } = hangingFetch();
    const caller = new AbortController();
    caller.abort(new Error('gone'));
    const call = createFetchWithTimeout(fetchImpl, 1000)('https://auth.test/sign-out', { signal: caller.signal });
    await expect(call).rejects.toThrow('gone');
    // The underlying fetch is still called, but with a signal that was aborted beforehand: the
    // wrapper forwards an earlier abort before it makes the call.
    expect(seen[0]?.signal?.aborted).toBe(true);
  });

  it('answers as the service does, keeps the request options and leaves no timer behind', async () => {
    const answer = new Response('{}', { status: 200 });
    const fetchImpl = jest.fn(async () => answer);
    const response = await createFetchWithTimeout(fetchImpl as unknown as typeof fetch, 1000)('https://auth.test/x', {
      method: 'POST',
      headers: { 'expo-origin': 'tovrin://' },
    });
    // Identity matters: the body readers are replaced on the response itself, not on a copy.
    expect(response).toBe(answer);
    expect(fetchImpl).toHaveBeenCalledWith('https://auth.test/x', expect.objectContaining({ method: 'POST' }));
    // Reading the body is what clears the timer. For a 200 it would still be pending before this
    // line, so the count has to come after it.
    await expect(response.json()).resolves.toEqual({});
    expect(jest.getTimerCount()).toBe(0);
  });

  // Headers that arrive at once, then a body that comes only when told or ends when the call is aborted.
  function stallingBody() {
    // Does nothing until the fetch is called, when the promise below puts its own resolver here.
    let deliver: (text: string) => void = () => {};
    const fetchImpl = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      const body = new Promise<string>((resolve, reject) => {
        deliver = resolve;
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
      // Only `text` exists on this answer; the wrapper skips readers that are not functions.
      return { status: 200, headers: new Headers(), text: () => body } as unknown as Response;
    });
    // Looks `deliver` up when called. Returning the variable itself would hand out the initial
    // function that does nothing.
    return { fetchImpl: fetchImpl as unknown as typeof fetch, deliver: (text: string) => deliver(text) };
  }

  it('gives up a call whose body stops coming after the headers arrived', async () => {
    const { fetchImpl } = stallingBody();
    const response = await createFetchWithTimeout(fetchImpl, 1000)('https://auth.test/get-session');
    const body = response.text();
    const outcome = expect(body).rejects.toThrow('no answer within 1000 ms');
    await jest.advanceTimersByTimeAsync(999);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('keeps the time running until the body is read, then leaves no timer behind', async () => {
    const { fetchImpl, deliver } = stallingBody();
    const response = await createFetchWithTimeout(fetchImpl, 1000)('https://auth.test/get-session');
    const body = response.text();
    await jest.advanceTimersByTimeAsync(900);
    // At 900 of 1000 ms the headers are long in, yet the one timer still runs because the body is
    // not.
    expect(jest.getTimerCount()).toBe(1);
    deliver('{"session":null}');
    await expect(body).resolves.toBe('{"session":null}');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the wait at once for an answer without a body', async () => {
    const fetchImpl = jest.fn(async () => new Response(null, { status: 204 }));
    const response = await createFetchWithTimeout(fetchImpl as unknown as typeof fetch, 1000)('https://auth.test/x');
    expect(response.status).toBe(204);
    // No reader was called: status 204 alone ends the wait.
    expect(jest.getTimerCount()).toBe(0);
  });
});
