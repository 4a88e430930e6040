import { isAxiosError } from 'axios';

/**
 * Whether a call failed without any answer from the server: no connection, a dropped one, or no answer
 * in time. Such a failure says nothing about what was asked, so it must never read as a refusal.
 *
 * - The REST clients reject with an axios error that carries no response; a call the app itself
 *   cancelled is not one of them.
 * - `fetch` (the authentication client) rejects with a TypeError when the network fails, and with the
 *   abort reason when it is given up.
 */
export function isNoResponseFailure(error: unknown): boolean {
  if (isAxiosError(error)) return error.response === undefined && error.code !== 'ERR_CANCELED';
  if (error instanceof TypeError) return true;
  const name = error instanceof Error || isDomException(error) ? error.name : undefined;
  return name === NO_ANSWER_ERROR_NAME || name === 'AbortError' || name === 'TimeoutError';
}

function isDomException(error: unknown): error is { name: string } {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}

export const NO_ANSWER_ERROR_NAME = 'NoAnswerError';

/** The reason a call is given up with when the server keeps it waiting too long. */
export class NoAnswerError extends Error {
  constructor(timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = NO_ANSWER_ERROR_NAME;
  }
}
