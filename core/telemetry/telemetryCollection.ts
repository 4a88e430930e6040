import { crashlytics } from '#/core/log/crashlytics';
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
