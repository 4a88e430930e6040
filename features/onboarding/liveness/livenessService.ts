import type { LivenessErrorState } from './livenessTypes';

/** How long the page waits for the service's verdict on the frames before it gives up. */
export const FRAMES_TIMEOUT_MS = 30_000;

const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  video: { facingMode: 'user', width: 640, height: 480 },
  audio: false,
};

/** The service's verdict: passed, failed with a state, or a request to start over on this or a new session. */
export type ServiceAnswer =
  { outcome: 'complete' } | { outcome: 'error'; state: string } | { outcome: 'reset' } | { outcome: 'new-session' };

function readAnswer(body: unknown): ServiceAnswer | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { outcome, state } = body as { outcome?: unknown; state?: unknown };
  if (outcome === 'complete' || outcome === 'reset' || outcome === 'new-session') return { outcome };
  if (outcome === 'error' && typeof state === 'string') return { outcome, state };
  return undefined;
}

const failure = (state: LivenessErrorState): ServiceAnswer => ({ outcome: 'error', state });

/**
 * Opens the front camera. A page without a secure origin has no media devices at all; that fails like a
 * refused camera, so the member is told rather than left waiting for a camera that never opens.
 */
export function openCamera(mediaDevices: MediaDevices | undefined): Promise<MediaStream> {
  if (typeof mediaDevices?.getUserMedia !== 'function') {
    return Promise.reject(new Error('this page has no access to the camera'));
  }
  return mediaDevices.getUserMedia(CAMERA_CONSTRAINTS);
}

/** Sends the captured frames to the service and reads its verdict; every failure becomes an error state. */
export async function sendFrames(
  serviceOrigin: string,
  sessionId: string,
  frames: readonly string[],
): Promise<ServiceAnswer> {
  const signal = AbortSignal.timeout(FRAMES_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(`${serviceOrigin}/liveness-service/sessions/${encodeURIComponent(sessionId)}/frames`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ frames }),
      signal,
    });
  } catch {
    // No answer within the bound, or no connection at all.
    return failure('CONNECTION_TIMEOUT');
  }
  if (!response.ok) return failure('SERVER_ERROR');
  try {
    return readAnswer(await response.json()) ?? failure('SERVER_ERROR');
  } catch {
    // The service did answer: a body it never finished within the bound is still a timeout, any other
    // unreadable body is the service's own fault.
    return failure(signal.aborted ? 'CONNECTION_TIMEOUT' : 'SERVER_ERROR');
  }
}
