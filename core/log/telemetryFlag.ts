import { atomWithKvStore } from '#/core/storage/atomWithKvStore';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { DISABLE_TELEMETRY_KEY } from '#/core/storage/kvKeys';

/** Read fresh on every call; the telemetry clients call it once, at load, so a change needs a restart. */
export function getIsTelemetryDisabled(): boolean {
  return defaultKvStore.getString(DISABLE_TELEMETRY_KEY) === 'true';
}

export const disableTelemetryAtom = atomWithKvStore(DISABLE_TELEMETRY_KEY, false);
