import { createRecorder } from '#/core/log/recorder';

/** What the app asks of the crash reporter. */
export interface CrashReporter {
  /** A line of the crash-report log, sent with the next report. */
  log(message: string): void;
  /** A non-fatal report. */
  recordError(error: Error): void;
  setAttribute(name: string, value: string): void;
  setUserId(userId: string): void;
  setCollectionEnabled(enabled: boolean): void;
}

export type CrashlyticsCall = {
  [Method in keyof CrashReporter]: { method: Method; args: Parameters<CrashReporter[Method]> };
}[keyof CrashReporter];

// The web build has no Crashlytics; this stand-in (also the one Jest uses) keeps every call so
// tests can assert what would have been sent.
const calls = createRecorder<CrashlyticsCall>();

export const crashlytics: CrashReporter = {
  log: (...args) => void calls.record({ method: 'log', args }),
  recordError: (...args) => void calls.record({ method: 'recordError', args }),
  setAttribute: (...args) => void calls.record({ method: 'setAttribute', args }),
  setUserId: (...args) => void calls.record({ method: 'setUserId', args }),
  setCollectionEnabled: (...args) => void calls.record({ method: 'setCollectionEnabled', args }),
};

/** What the stand-in was asked; tests read it through `testing.ts`. */
export const crashlyticsStandInRecord = calls;
