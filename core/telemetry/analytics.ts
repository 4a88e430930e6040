import { createRecorder } from '#/core/log/recorder';

/** Event parameters in the flat form the analytics service takes. */
export type AnalyticsParams = Record<string, string | number>;

export type ScreenViewParams = { screen_class: string; screen_name: string; screen_path: string };

/** What the app asks of the analytics service. */
export interface AnalyticsService {
  /** Null clears the id. */
  setUserId(userId: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(params: ScreenViewParams): void;
  setCollectionEnabled(enabled: boolean): void;
}

export type AnalyticsCall = {
  [Method in keyof AnalyticsService]: { method: Method; args: Parameters<AnalyticsService[Method]> };
}[keyof AnalyticsService];

// The web build has no Firebase Analytics; this stand-in (also the one Jest uses) keeps every call so
// tests can assert what would have been sent.
const calls = createRecorder<AnalyticsCall>();

export const analytics: AnalyticsService = {
  setUserId: (...args) => void calls.record({ method: 'setUserId', args }),
  setUserProperties: (...args) => void calls.record({ method: 'setUserProperties', args }),
  logEvent: (...args) => void calls.record({ method: 'logEvent', args }),
  logScreenView: (...args) => void calls.record({ method: 'logScreenView', args }),
  setCollectionEnabled: (...args) => void calls.record({ method: 'setCollectionEnabled', args }),
};

/** What the stand-in was asked; tests read it through `testing.ts`. */
export const analyticsStandInRecord = calls;
