import type { ForceUpdateConfig } from './forceUpdateConfig';
import type { InAppUpdatesService } from './inAppUpdates';
import { isBelowMinVersion } from './semver';

/**
 * Whether the gate must show: the android rule forces an update, the running version is below its
 * minimum, and Google Play offers an update. A failed store check shows no gate.
 */
export async function shouldForceUpdate(
  config: ForceUpdateConfig | null,
  currentVersion: string | null | undefined,
  store: InAppUpdatesService,
): Promise<boolean> {
  const rule = config?.android;
  if (!rule?.force || !isBelowMinVersion(currentVersion, rule.minVersion)) return false;
  try {
    const answer = await store.checkForUpdate();
    return answer?.updateAvailable === true;
  } catch {
    return false;
  }
}
