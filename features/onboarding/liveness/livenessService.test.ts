/*
 * Checks the camera request and the exchange of frames with the liveness service, without a real
 * camera or network. `sendFrames` calls the global `fetch`, so a mock takes its place before each
 * case and the real one is put back afterwards. The timeout cases also replace
 * `AbortSignal.timeout` with a signal the test aborts by hand, so no case waits for the real
 * bound.
 */
import { openCamera, sendFrames } from './livenessService';

describe('openCamera', () => {
  it('asks for the front camera without sound', async () => {
    const media = {} as MediaStream;
    const getUserMedia = jest.fn(async () => media);
    // `toBe` checks identity: the stream from the browser is handed on as it is.
    await expect(openCamera({ getUserMedia } as unknown as MediaDevices)).resolves.toBe(media);
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ audio: false, video: expect.objectContaining({ facingMode: 'user' }) }),
    );
  });

  // A page without a secure origin has no media devices; it must fail so the page reports the camera.
  it.each([
    ['no media devices', undefined],
    ['media devices without getUserMedia', {} as MediaDevices],
  ])('fails on a page with %s', async (_case, mediaDevices) => {
    // Both cases must give a rejected promise, not a synchronous throw, for the caller to handle
    // them like a refused camera.
    await expect(openCamera(mediaDevices)).rejects.toThrow();
  });
});

describe('sendFrames', () => {
  const realFetch = globalThis.fetch;
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    // Undoes the spy on `AbortSignal.timeout`, so later cases get a real signal again.
    jest.restoreAllMocks();
  });

  const answered = (status: number, json: () => Promise<unknown>) =>
    ({ ok: status >= 200 && status < 300, status, json }) as Response;

  it('posts the frames for the session to the service', async () => {
    fetchMock.mockResolvedValue(answered(200, async () => ({ outcome: 'complete' })));
    await sendFrames('https://liveness.test', 'live/1', ['a', 'b']);
    const [url, init] = fetchMock.mock.calls[0]!;
    // The slash in `live/1` is sent as `%2F`; unescaped, it would split the id into two path
    // segments.
    expect(url).toBe('https://liveness.test/liveness-service/sessions/live%2F1/frames');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ frames: ['a', 'b'] }),
    });
  });

  // The 503 row carries a body that says `complete`, which shows that the status is checked before
  // the body is believed.
  it.each([
    ['a pass', 200, async () => ({ outcome: 'complete' }), { outcome: 'complete' }],
    ['a reset', 200, async () => ({ outcome: 'reset' }), { outcome: 'reset' }],
    ['a new session', 200, async () => ({ outcome: 'new-session' }), { outcome: 'new-session' }],
    [
      'a failure with its state',
      200,
      async () => ({ outcome: 'error', state: 'FACE_DISTANCE_ERROR' }),
      { outcome: 'error', state: 'FACE_DISTANCE_ERROR' },
    ],
    ['an unknown verdict', 200, async () => ({ outcome: 'maybe' }), { outcome: 'error', state: 'SERVER_ERROR' }],
    ['a refusal', 503, async () => ({ outcome: 'complete' }), { outcome: 'error', state: 'SERVER_ERROR' }],
    [
      'a body that is no JSON',
      200,
      async () => {
        // The signal hasn't aborted here, so an unreadable body counts as a server error and not
        // as a timeout.
        throw new SyntaxError('Unexpected token < in JSON');
      },
      { outcome: 'error', state: 'SERVER_ERROR' },
    ],
  ])('reads %s', async (_case, status, json, verdict) => {
    fetchMock.mockResolvedValue(answered(status, json));
    await expect(sendFrames('https://liveness.test', 'live-1', [])).resolves.toEqual(verdict);
  });

  it('reads no connection as a connection timeout', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(sendFrames('https://liveness.test', 'live-1', [])).resolves.toEqual({
      outcome: 'error',
      state: 'CONNECTION_TIMEOUT',
    });
  });

  describe('a service that does not finish in time', () => {
    let bound: AbortController;
    const timeUp = () => bound.abort(new DOMException('The operation timed out.', 'TimeoutError'));
    // The request and its body fail the way fetch fails them once their signal has aborted.
    const untilAborted = ({ signal }: RequestInit) =>
      new Promise<never>((_resolve, reject) => {
        // In the case of the unfinished body, `timeUp` runs before `json()` is called. The abort
        // event has passed by then, so without this check the promise would never settle.
        if (signal!.aborted) reject(signal!.reason);
        signal!.addEventListener('abort', () => reject(signal!.reason));
      });

    beforeEach(() => {
      bound = new AbortController();
      jest.spyOn(AbortSignal, 'timeout').mockReturnValue(bound.signal);
    });

    it.each([
      ['never answers', (init: RequestInit) => untilAborted(init)],
      ['never finishes its body', async (init: RequestInit) => answered(200, () => untilAborted(init))],
    ])('gives up on one that %s after 30 s and reports a connection timeout', async (_case, respond) => {
      fetchMock.mockImplementation((_url, init) => respond(init));
      // Left unawaited: `sendFrames` runs synchronously up to its `fetch` call, so the signal can
      // be checked before time is called.
      const sent = sendFrames('https://liveness.test', 'live-1', []);
      expect(AbortSignal.timeout).toHaveBeenCalledWith(30_000);
      expect(fetchMock.mock.calls[0]![1].signal).toBe(bound.signal);
      timeUp();
      await expect(sent).resolves.toEqual({ outcome: 'error', state: 'CONNECTION_TIMEOUT' });
    });
  });
});
