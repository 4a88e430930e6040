import { AxiosError, isAxiosError, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

/**
 * A call fails once this long has passed without a byte sent or received: a dead connection or a
 * server that never answers must not hold a screen for ever, while a large upload on a slow link that
 * keeps moving is never cut.
 */
export const STALL_TIMEOUT_MS = 30_000;

/** What a request's stall watch leaves in its metadata, so the answer can end it. */
export type StallWatch = { stop(): void; stalled(): boolean };

/**
 * Arms the stall timer of a request that is about to be sent: every progress event of the upload or
 * the download arms it again, and when it runs out the request is aborted. A caller's own signal still
 * cancels the request.
 */
export function watchForStall(config: InternalAxiosRequestConfig, timeoutMs: number = STALL_TIMEOUT_MS): StallWatch {
  const controller = new AbortController();
  const outer = config.signal;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, timeoutMs);
  };
  const forward = () => controller.abort((outer as Partial<AbortSignal> | undefined)?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener?.('abort', forward);

  const { onUploadProgress, onDownloadProgress } = config;
  config.onUploadProgress = (event: AxiosProgressEvent) => {
    arm();
    onUploadProgress?.(event);
  };
  config.onDownloadProgress = (event: AxiosProgressEvent) => {
    arm();
    onDownloadProgress?.(event);
  };
  config.signal = controller.signal;
  arm();
  return {
    stop: () => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forward);
    },
    stalled: () => stalled,
  };
}

/**
 * The failure a stalled request ends with: a timeout without an answer, as the whole-request timeout
 * gave, so it reads as a failed connection rather than as a call the app gave up by itself.
 */
export function stallFailure(error: unknown, timeoutMs: number = STALL_TIMEOUT_MS): unknown {
  if (!isAxiosError(error) || !error.config) return error;
  const failure = new AxiosError(
    `no progress within ${timeoutMs} ms`,
    AxiosError.ETIMEDOUT,
    error.config,
    error.request,
  );
  failure.stack = error.stack;
  return failure;
}
