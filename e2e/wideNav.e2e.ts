import type { Browser, BrowserContext, Page } from 'playwright-core';

import { backendUrl, bridgePath, magicLinkToken } from './support/backend';
// The development build, whose place search and maps come from the dev-backend's stand-ins.
import { devWebUrl as webUrl, launchBrowser, openPage, screenshot } from './support/browser';
import { shownText } from './support/messages';
import { landOn, shown, splashGone } from './support/page';

type Viewport = 'phone' | 'wide';
type Account = { id: string; email: string };

const BERLIN = { latitude: 52.52, longitude: 13.405 };

/** A new ACTIVE member of their own, for the flows that change what is stored. */
async function freshActive(): Promise<Account> {
  const response = await fetch(backendUrl('/dev/invite-pair'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: backendUrl('/').replace(/\/$/, '') },
    body: JSON.stringify({}),
  });
  return ((await response.json()) as { payload: { active: Account } }).payload.active;
}

async function signIn(page: Page, email: string) {
  await page.goto(webUrl(bridgePath(await magicLinkToken(email))));
  await page.waitForURL((url) => url.pathname !== '/bridge', { timeout: 20_000 });
  await splashGone(page);
}

async function open(page: Page, path: string) {
  await page.goto(webUrl(path));
  await splashGone(page);
}

const shot = async (page: Page, name: string) => {
  await splashGone(page);
  await screenshot(page, `wide-nav-${name}`);
};

const settingsLink = (page: Page) => page.getByRole('link', { name: shownText('Settings'), exact: true });

describe('ways through the app', () => {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const opened = async (viewport: Viewport) => {
    const result = await openPage(browser, { viewport });
    contexts.push(result.context);
    // The feed searches from the device position.
    await result.context.grantPermissions(['geolocation'], { origin: new URL(webUrl('/')).origin });
    await result.context.setGeolocation(BERLIN);
    return result;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe('the wide header', () => {
    it('leads from the feed and a profile to the settings by the avatar, and from there to Log out', async () => {
      const member = await freshActive();
      const { page, errors } = await opened('wide');
      await signIn(page, member.email);
      await landOn(page, '/feed');
      await shown(page, 'feed-grid').waitFor();
      await shot(page, 'feed-header-wide');

      // A profile shows the same header.
      await shown(page, 'feed-grid').locator('[data-testid^="feed-card-"]').first().click();
      await page.waitForURL((url) => url.pathname !== '/feed');
      await settingsLink(page).waitFor();
      await page.goBack();
      await landOn(page, '/feed');

      await settingsLink(page).click();
      await landOn(page, '/settings/my-profile');
      await page.getByTestId('settings-side-column').waitFor();
      await shot(page, 'settings-from-avatar-wide');
      // Back from the settings returns to the feed, with its cards.
      await page.goBack();
      await landOn(page, '/feed');
      await shown(page, 'feed-grid').waitFor();

      await settingsLink(page).click();
      await landOn(page, '/settings/my-profile');
      await page.locator('[data-testid="settings-row-log-out"]:visible').click();
      await landOn(page, '/');
      expect(errors.filter((error) => !error.includes('Project ID'))).toEqual([]);
    });
  });

  describe('the wide /settings', () => {
    it('replaces itself with My Profile, so that back and a save never show it empty', async () => {
      const member = await freshActive();
      const { page } = await opened('wide');
      await signIn(page, member.email);
      await landOn(page, '/feed');
      await open(page, '/settings');
      await landOn(page, '/settings/my-profile');
      await page.locator('[data-testid="my-profile-screen"]:visible').waitFor();
      // Nothing of /settings is left behind it: back leaves the settings for the feed.
      await page.goBack();
      await landOn(page, '/feed');
      await shown(page, 'feed-grid').waitFor();

      // Save on About me, reached from the feed, returns to the feed.
      await settingsLink(page).click();
      await landOn(page, '/settings/my-profile');
      await page.locator('[data-testid="settings-row-profile-details"]:visible').click();
      await landOn(page, '/settings/profile-details');
      await page.getByTestId('profile-details-save').click();
      await landOn(page, '/feed');
      await shown(page, 'feed-grid').waitFor();
      await shot(page, 'after-about-me-save-wide');
    });
  });

  describe.each(['phone', 'wide'] as const)('search screens opened directly at %s width', (viewport) => {
    it('change location has a back control to the search settings, which has one to the feed', async () => {
      const member = await freshActive();
      const { page } = await opened(viewport);
      await signIn(page, member.email);
      await open(page, '/settings/change-location');
      await page.getByTestId('location-list').waitFor();
      const back = page.getByTestId('change-location-back');
      await back.waitFor();
      expect(await back.getAttribute('aria-label')).toBe(shownText('Go back'));
      await shot(page, `change-location-cold-${viewport}`);
      await back.click();
      await landOn(page, '/settings/search-settings');
      if (viewport === 'phone') {
        await shot(page, `search-settings-cold-${viewport}`);
        await page.getByTestId('search-settings-back').click();
        await landOn(page, '/feed');
      }
    });

    it('change location opened directly leaves after a place is saved and made active', async () => {
      const member = await freshActive();
      const { page } = await opened(viewport);
      await signIn(page, member.email);
      await open(page, '/settings/change-location');
      await page.getByTestId('location-search-input').fill('Ber');
      await page
        .getByTestId('location-search-result')
        .filter({ hasText: /^Berlin, Germany$/ })
        .click();
      await page.getByTestId('map-picker').waitFor();
      await page.getByTestId('map-picker-save').click();
      await landOn(page, '/settings/search-settings');
      await page.getByText('Berlin', { exact: true }).first().waitFor();
      await shot(page, `change-location-saved-${viewport}`);
    });
  });

  describe.each(['phone', 'wide'] as const)('the web feed at %s width', (viewport) => {
    it('has a Refresh button in its header while it shows cards, and reads again on focus and reconnection', async () => {
      const member = await freshActive();
      const { page, context } = await opened(viewport);
      let feedReads = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/user/feed') feedReads += 1;
      });
      await signIn(page, member.email);
      await landOn(page, '/feed');
      await shown(page, 'feed-grid').waitFor();
      const refresh = page.getByRole('button', { name: shownText('Refresh'), exact: true });
      await refresh.waitFor();
      await shot(page, `feed-refresh-${viewport}`);
      const before = feedReads;
      await refresh.click();
      await waitFor(() => feedReads > before);

      // The backend fails, then comes back while the browser was offline: the feed is read again.
      await page.route('**/api/user/feed**', (route) => route.fulfill({ status: 503, body: '' }));
      await refresh.click();
      await page.unroute('**/api/user/feed**');
      const offlineFrom = feedReads;
      await context.setOffline(true);
      await context.setOffline(false);
      await waitFor(() => feedReads > offlineFrom);
      const focusFrom = feedReads;
      await page.evaluate(() => {
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
      });
      await waitFor(() => feedReads > focusFrom);
      await shown(page, 'feed-grid').waitFor();
    });
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
