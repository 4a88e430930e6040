// Test support only, never imported by the app.
import { crashlyticsStandInRecord, type CrashlyticsCall } from './crashlytics';

export const getRecordedCrashlyticsCalls = (): readonly CrashlyticsCall[] => crashlyticsStandInRecord.calls();

export function resetRecordedCrashlyticsCalls() {
  crashlyticsStandInRecord.reset();
}
