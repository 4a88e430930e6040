import { Log } from '#/core/log/log';

import type { LocationAccuracy, LocationObject, LocationServices } from './locationServices.types';

/** No attempt waits longer than this for a position. */
export const LOCATION_FIX_TIMEOUT_MS = 15_000;
export const LOCATION_FIX_ATTEMPTS = 2;
/** Passed with every position request, in metres. */
export const LOCATION_DISTANCE_INTERVAL = 1000;

export class LocationTimeoutError extends Error {
  constructor() {
    super('[Error] Location timeout');
    this.name = 'LocationTimeoutError';
  }
}

// The timer goes with the attempt: a position that comes first clears it, so no stray timer outlives a fix.
function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export type TakeLocationFixOptions = {
  services: LocationServices;
  /** Any value but "balanced" asks for the low accuracy. */
  accuracy: unknown;
  maxAttempts: number;
  onPosition: (location: LocationObject) => void;
};

/**
 * Takes a position, trying again at once after a failure, up to maxAttempts. A time-out ends it at once:
 * a device that found no position in 15 s will not find one in the next 15.
 */
export async function takeLocationFix({ services, accuracy, maxAttempts, onPosition }: TakeLocationFixOptions) {
  const level: LocationAccuracy = accuracy === 'balanced' ? 'balanced' : 'low';
  for (let attempt = 1; ; attempt += 1) {
    try {
      const location = await withTimeLimit(
        services.getCurrentPosition({ accuracy: level, distanceInterval: LOCATION_DISTANCE_INTERVAL }),
        LOCATION_FIX_TIMEOUT_MS,
      );
      onPosition(location);
      return location;
    } catch (error) {
      Log.warn(`[T${attempt}] GPS Error:`, error);
      if (error instanceof LocationTimeoutError || attempt >= maxAttempts) throw error;
    }
  }
}
