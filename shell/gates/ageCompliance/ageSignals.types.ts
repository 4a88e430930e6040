/** Google Play's age-range answer, as far as the age check reads it; other fields pass through. */
export type AgeRangeResponse = {
  lowerBound?: number | null;
  userStatus?: string | null;
  [field: string]: unknown;
};

export type AgeRangeRequest = { threshold1: number };

/** Google Play's age-signals service. A failure rejects with an error whose `code` is the platform's code. */
export interface AgeSignalsService {
  requestAgeRange(request: AgeRangeRequest): Promise<AgeRangeResponse>;
}

/** Raised when the device or build has no age-signals service at all; it carries no platform code. */
export class AgeSignalsUnavailableError extends Error {
  constructor(detail: string) {
    super(`Google Play age signals are unavailable: ${detail}`);
    this.name = 'AgeSignalsUnavailableError';
  }
}
