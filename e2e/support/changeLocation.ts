import type { Page } from 'playwright-core';

import { devWebUrl, VIEWPORTS } from './browser';
import { landOn } from './page';

/**
 * Opens the change-location screen above a freshly loaded feed as in-app navigation, so that a save
 * or back returns to the feed: a tab press there and back records a later history entry, which is then
 * reused for the path. The development build is used, whose place search and maps are the
 * dev-backend's stand-ins.
 */
export async function openChangeLocationAboveFeed(page: Page) {
  // The wide layout has no tabs: the navigation happens at phone width, then the window widens again.
  const size = page.viewportSize();
  await page.setViewportSize(VIEWPORTS.phone);
  await page.goto(devWebUrl('/feed'));
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('tab-invites').click();
  await page.waitForURL((url) => url.pathname === '/invites');
  const laterEntry = await page.evaluate(() => (window.history.state as { id: string }).id);
  await page.getByTestId('tab-feed').click();
  await page.waitForURL((url) => url.pathname === '/feed');
  await page.evaluate((id) => {
    window.history.pushState({ id }, '', '/settings/change-location');
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id } }));
  }, laterEntry);
  await page.waitForURL((url) => url.pathname === '/settings/change-location');
  if (size) await page.setViewportSize(size);
  await page.getByTestId('location-list').waitFor();
}

/** On change location: finds Berlin, saves it as it stands and lands on the search settings it made active. */
export async function saveBerlinAsPlace(page: Page) {
  await page.getByTestId('location-search-input').fill('Ber');
  await page
    .getByTestId('location-search-result')
    .filter({ hasText: /^Berlin, Germany$/ })
    .click();
  await page.getByTestId('map-picker').waitFor();
  await page.getByTestId('map-picker-save').click();
  await landOn(page, '/settings/search-settings');
}
