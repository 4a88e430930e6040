/** What the app asks of the analytics service. */
export interface AnalyticsService {
  /** Null clears the id. */
  setUserId(userId: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
}

export type AnalyticsCall = {
  [Method in keyof AnalyticsService]: { method: Method; args: Parameters<AnalyticsService[Method]> };
}[keyof AnalyticsService];

// The web build has no Firebase Analytics; this stand-in (also the one Jest uses) keeps every call so
// tests can assert what would have been sent.
const calls: AnalyticsCall[] = [];

export const analytics: AnalyticsService = {
  setUserId: (...args) => void calls.push({ method: 'setUserId', args }),
  setUserProperties: (...args) => void calls.push({ method: 'setUserProperties', args }),
};

export const getRecordedAnalyticsCalls = (): readonly AnalyticsCall[] => [...calls];

export function resetRecordedAnalyticsCalls() {
  calls.length = 0;
}
