import type { Page } from 'playwright-core';

import { shownText } from './messages';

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

/**
 * Resolves once the page draws the same picture on two frames in a row (images decoded, fades and
 * slides at rest), so a screenshot shows what the member would see; gives up quietly after `timeout`.
 */
export async function stillFrame(page: Page, timeout = 5_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let previous = await page.screenshot({ animations: 'allow' });
  while (Date.now() < deadline) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const next = await page.screenshot({ animations: 'allow' });
    if (next.equals(previous)) return;
    previous = next;
  }
}

/** The first toast that shows a catalog text as the app shows it. */
export const toastOf = (page: Page, text: string) =>
  page
    .getByRole('status')
    .filter({ hasText: shownText(text) })
    .first();
