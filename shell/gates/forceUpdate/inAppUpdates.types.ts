/** Google Play's answer to an update check; only updateAvailable is read. */
export type UpdateCheckAnswer = { updateAvailable?: unknown; [field: string]: unknown };

/** Google Play's in-app updates. */
export interface InAppUpdatesService {
  checkForUpdate(): Promise<UpdateCheckAnswer>;
  /** Starts the immediate update; true when Google Play's flow has started. */
  startImmediateUpdate(): Promise<boolean>;
}

/** Raised when the device or build has no in-app update service at all. */
export class InAppUpdatesUnavailableError extends Error {
  constructor(detail: string) {
    super(`Google Play in-app updates are unavailable: ${detail}`);
    this.name = 'InAppUpdatesUnavailableError';
  }
}
