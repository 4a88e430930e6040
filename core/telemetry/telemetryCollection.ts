import { crashlytics } from '#/core/log/crashlytics';
import { Log } from '#/core/log/log';
import { getIsTelemetryDisabled } from '#/core/log/telemetryFlag';

import { analytics } from './analytics';
import { initFirebase } from './firebaseApp';
import { perf } from './perf';

/**
 * Points Analytics, Crashlytics and Performance Monitoring at the stored telemetry-off flag. Each is
 * told both ways: the services keep their collection setting on the device, so a switch turned off
 * again must switch them back on.
 */
export function applyTelemetryCollection(): void {
  const app = initFirebase();
  const collect = !getIsTelemetryDisabled();
  analytics.setCollectionEnabled(collect);
  crashlytics.setCollectionEnabled(collect);
  perf.initialize(app, { dataCollectionEnabled: collect, instrumentationEnabled: collect });
}

/**
 * `applyTelemetryCollection` at start-up. A build without a Firebase project (no google-services file)
 * has no default app; the app then runs on without its telemetry services rather than failing before
 * its first screen.
 */
export function startTelemetryCollection(apply: () => void = applyTelemetryCollection): void {
  try {
    apply();
  } catch (error) {
    Log.warn('[Firebase] telemetry services unavailable', error instanceof Error ? error.message : String(error));
  }
}
