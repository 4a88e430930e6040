import type { Page } from 'playwright-core';

/** Waits until the app's route is the pathname. */
export const landOn = (page: Page, pathname: string, timeout = 20_000) =>
  page.waitForURL((url) => url.pathname === pathname, { timeout });

/** Resolves once the start-up splash has left the page. */
export const splashGone = (page: Page) => page.getByTestId('splash-overlay').waitFor({ state: 'detached' });

/** A screen pushed or replaced on a stack leaves the ones below it mounted: only the shown one counts. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Resolves with `read`'s value once it equals `expected` (a carousel, a scroll or an animation has come to
 * rest), reading again on every animation frame; fails after `timeout` with the last value seen. In place
 * of a fixed wait, which is too short on a loaded machine and wasted time on an idle one.
 */
export async function settlesOn<T>(page: Page, read: () => Promise<T>, expected: T, timeout = 10_000): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!Object.is(value, expected) && Date.now() < deadline) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    value = await read();
  }
  return value;
}
