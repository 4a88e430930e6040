import type { Page } from 'playwright-core';

/** Waits until the app's route is the pathname. */
export const landOn = (page: Page, pathname: string, timeout = 20_000) =>
  page.waitForURL((url) => url.pathname === pathname, { timeout });

/** Resolves once the start-up splash has left the page. */
export const splashGone = (page: Page) => page.getByTestId('splash-overlay').waitFor({ state: 'detached' });

/** A screen pushed or replaced on a stack leaves the ones below it mounted: only the shown one counts. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
