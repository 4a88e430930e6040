import { useGlobalSearchParams } from 'expo-router';

import { buildSettings } from '#/core/config';
import { queryClient } from '#/core/query/queryClient';
import { localKey } from '#/core/query/queryKeys';

/** The query parameter that makes a development build fail to render, to exercise the error screen. */
export const DEV_RENDER_FAILURE_PARAM = 'dev_throw';

const FAILURE_KEY = localKey('dev/render-failure', 'GET');

let armedThisRun = false;

/**
 * In development builds only: with "?dev_throw" in the address, the navigation subtree throws while
 * rendering. The request is held as a cache entry, so the error screen's "Try again", which empties the
 * cache, is what lets the screens render again; React's own immediate re-render keeps failing.
 */
export function useDevRenderFailure(enabled: boolean = buildSettings.IS_DEV): void {
  const params = useGlobalSearchParams();
  if (!enabled) return;
  if (!armedThisRun && params[DEV_RENDER_FAILURE_PARAM] !== undefined) {
    // eslint-disable-next-line react-hooks/globals -- the latch must outlive the subtree it makes fail
    armedThisRun = true;
    queryClient.setQueryData(FAILURE_KEY, true);
  }
  if (queryClient.getQueryData(FAILURE_KEY) === true) {
    throw new Error(`Render failure requested by ?${DEV_RENDER_FAILURE_PARAM}`);
  }
}
