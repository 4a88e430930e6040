import { defaultKvStore } from '#/core/storage/createKvStore';
import { DISABLE_TELEMETRY_KEY } from '#/core/storage/kvKeys';

import { applyTelemetryCollection, startTelemetryCollection } from './telemetryCollection';
import { getRecordedAnalyticsCalls, getRecordedPerformanceInitializations, resetRecordedTelemetry } from './testing';
import { getRecordedCrashlyticsCalls } from '#/core/log/testing';

// The records and the store are shared between tests, so both are cleared; otherwise a flag left
// by one row would decide the "nothing stored" row.
beforeEach(() => {
  resetRecordedTelemetry();
  defaultKvStore.remove(DISABLE_TELEMETRY_KEY);
});

describe('applyTelemetryCollection', () => {
  it.each([
    ['"true" stored, every service stops collecting', 'true', false],
    ['"false" stored, every service collects', 'false', true],
    ['nothing stored, every service collects', undefined, true],
    ['a text that is no flag stored, every service collects', 'yes', true],
  ])('with %s', (_case, stored, collects) => {
    if (stored !== undefined) defaultKvStore.set(DISABLE_TELEMETRY_KEY, stored);

    applyTelemetryCollection();

    // Comparing the whole list also proves that each service is told exactly once, and told `true`
    // explicitly when collecting.
    expect(getRecordedAnalyticsCalls()).toEqual([{ method: 'setCollectionEnabled', args: [collects] }]);
    expect(getRecordedCrashlyticsCalls()).toEqual([{ method: 'setCollectionEnabled', args: [collects] }]);
    expect(getRecordedPerformanceInitializations()).toEqual([
      { dataCollectionEnabled: collects, instrumentationEnabled: collects },
    ]);
  });
});

describe('startTelemetryCollection', () => {
  it('lets a build without a Firebase project start, and says why it has no telemetry', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const noFirebaseApp = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    expect(() => startTelemetryCollection(noFirebaseApp)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      '[Firebase] telemetry services unavailable',
      "No Firebase App '[DEFAULT]' has been created",
    );
    warn.mockRestore();
  });

  // Without an argument the real `applyTelemetryCollection` runs; the flag was removed beforehand,
  // so collection is on.
  it('applies the stored flag when Firebase is there', () => {
    startTelemetryCollection();
    expect(getRecordedAnalyticsCalls()).toEqual([{ method: 'setCollectionEnabled', args: [true] }]);
  });
});
