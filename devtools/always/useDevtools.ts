import { useMemo } from 'react';

import { useDeviceId } from './deviceId';
import { querySyncInputs, type QuerySyncHook } from './querySync';

/**
 * The root layout's first call on every render, in every build: it hands the query-sync hook of this
 * build (the inspector's in a build with the tools, an inert one otherwise) what it inspects. The inputs
 * are made again only when the device id changes.
 */
export function createUseDevtools(useQuerySync: QuerySyncHook): () => void {
  return function useDevtools() {
    const deviceId = useDeviceId();
    const inputs = useMemo(() => querySyncInputs(deviceId), [deviceId]);
    useQuerySync(inputs);
  };
}
