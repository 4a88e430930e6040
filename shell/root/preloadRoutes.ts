import { ctx } from 'expo-router/_ctx';

import { preloadLocalePanel } from '#/features/settings/start';
import { preloadFieldKinds } from '#/ui/form/fieldKinds';

import { preloadLaterScreens } from '../later/laterScreens';

// How long after start the other screens' code is fetched: after the first screen is usable, so the
// start itself loads no more than it needs.
export const ROUTE_PRELOAD_DELAY_MS = 2_000;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * On the web each screen's code is its own chunk, fetched when the screen is first opened. Fetched
 * only then, a member who loses the connection could no longer open a screen they had not visited
 * (the chunk fails to load and the error screen shows), so every chunk is fetched once, soon after
 * start, with the screens past sign-in (one chunk) and the heavy form fields and the sign-in screen's
 * language popover that come with it. A chunk that fails here is fetched again when its screen opens.
 */
export function preloadRoutes(): () => void {
  const timer = setTimeout(() => {
    for (const key of ctx.keys()) {
      const loaded: unknown = ctx(key);
      if (isThenable(loaded)) loaded.then(undefined, () => {});
    }
    void preloadLaterScreens();
    preloadFieldKinds();
    preloadLocalePanel();
  }, ROUTE_PRELOAD_DELAY_MS);
  return () => clearTimeout(timer);
}
