import { atom } from 'jotai';

import { store } from '#/core/storage/atomStore';

/** While true the splash overlay covers the app, whatever the session state. */
export const splashVisibleAtom = atom(false);

/**
 * Holds the splash open from anywhere, inside a component or not. Holds are not counted: the first
 * stop, or the first duration to run out, ends it for every holder.
 */
export function showSplash(durationMs?: number): () => void {
  store.set(splashVisibleAtom, true);
  let timer: ReturnType<typeof setTimeout> | undefined =
    durationMs === undefined ? undefined : setTimeout(() => stopSplash(), durationMs);

  function stopSplash() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    store.set(splashVisibleAtom, false);
  }
  return stopSplash;
}
