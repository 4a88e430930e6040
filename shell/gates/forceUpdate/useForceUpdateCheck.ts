import { useEffect, useMemo } from 'react';

import { versionName } from '#/core/config';
import { store } from '#/core/storage/atomStore';
import { posthog, useFeatureFlagPayload } from '#/core/telemetry/posthog';

import { useForegroundReturn } from '../useForegroundReturn';
import { FORCE_UPDATE_FLAG, parseForceUpdateConfig, type ForceUpdateConfig } from './forceUpdateConfig';
import { shouldForceUpdate } from './forceUpdateCheck';
import { forceUpdateVisibleAtom } from './forceUpdateState';
import { inAppUpdates } from './inAppUpdates';

// Checks are never cancelled, so each remembers when it started and only the latest one started
// sets the atom: a slow store answer for an old payload must not reopen a gate a newer payload closed.
let latestCheck = 0;

/** One check run with the configuration known now; resolves once the atom is set (or left to a newer run). */
export async function runForceUpdateCheck(config: ForceUpdateConfig | null): Promise<void> {
  latestCheck += 1;
  const check = latestCheck;
  const visible = await shouldForceUpdate(config, versionName, inAppUpdates);
  if (check === latestCheck) store.set(forceUpdateVisibleAtom, visible);
}

/** Keeps `forceUpdateVisibleAtom` current: at mount, on each payload change and on each return to the foreground. */
export function useForceUpdateCheck() {
  const payload = useFeatureFlagPayload(FORCE_UPDATE_FLAG);
  const config = useMemo(() => parseForceUpdateConfig(payload), [payload]);

  useEffect(() => {
    void runForceUpdateCheck(config);
  }, [config]);

  useForegroundReturn(() => {
    // A reload that brings a changed payload runs the check again through the effect above.
    posthog.reloadFeatureFlags();
    void runForceUpdateCheck(config);
  });
}
