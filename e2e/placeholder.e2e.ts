/*
 * Opens the root page in the light and the dark scheme and checks that its title reads "Tovrin"
 * and no errors were collected. Both runs share one browser, each with its own context.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, screenshot, webUrl } from './support/browser';

describe('web app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` was never assigned; the `?.` keeps this hook from adding a
    // second error.
    await browser?.close();
  });

  it.each(['light', 'dark'] as const)('opens on the themed placeholder (%s)', async (colorScheme) => {
    const { page, errors, context } = await openPage(browser, { colorScheme });
    await page.goto(webUrl('/'));
    const title = page.getByTestId('placeholder-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Tovrin');
    await screenshot(page, `placeholder-${colorScheme}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
