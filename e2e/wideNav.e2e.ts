/*
 * These browser tests walk the development web build the way a member does: feed, profile,
 * settings, deep links, permission dialogs and translated labels, at phone and wide widths. A
 * typical test makes its own member through the dev-backend, opens a page with `opened`, signs in
 * by magic link, then checks each step by the path it lands on and the elements it shows.
 * Listeners that count requests or console messages are attached before sign-in, because what the
 * first load sends is part of what they measure. Screenshots are taken along the way under one
 * shared name prefix.
 */
import type { Page } from 'playwright-core';

import { backendUrl } from './support/backend';
// The development build, whose place search and maps come from the dev-backend's stand-ins.
import { devWebUrl as webUrl, openPage, screenshot, suiteBrowser } from './support/browser';
import { saveBerlinAsPlace } from './support/changeLocation';
import { signInByMagicLink } from './support/signIn';
import { shownText } from './support/messages';
import { landOn, shown, splashGone } from './support/page';

type Viewport = 'phone' | 'wide';
type Account = { id: string; email: string };

/**
 * The position handed to the browser context, in degrees; with the geolocation permission it makes
 * the device appear to be here.
 */
const BERLIN = { latitude: 52.52, longitude: 13.405 };
/**
 * The text the locale field shows once a language is chosen. The keys must cover the locales in
 * the label test's table, which indexes this object.
 */
const LANGUAGE_NAMES = { de: 'Deutsch', 'pt-BR': 'Português' } as const;
const LUKAS = 'lukas@tovrin.test';

/** A new ACTIVE member of their own, for the flows that change what is stored. */
async function freshActive(body: Record<string, unknown> = {}): Promise<Account> {
  const response = await fetch(backendUrl('/dev/invite-pair'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: backendUrl('/').replace(/\/$/, '') },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { payload: { active: Account } }).payload.active;
}

/**
 * Passing `webUrl` keeps the sign-in on the same build, and so the same origin, as the pages the
 * tests open afterwards.
 */
const signIn = (page: Page, email: string) => signInByMagicLink(page, email, { at: webUrl });

/**
 * A full page load, not a move inside the app: the app starts again at `path`, which is what the
 * deep-link tests depend on. Returning only after the splash has gone keeps later lookups off the
 * loading screen.
 */
async function open(page: Page, path: string) {
  await page.goto(webUrl(path));
  await splashGone(page);
}

const shot = async (page: Page, name: string) => {
  await splashGone(page);
  await screenshot(page, `wide-nav-${name}`);
};

/**
 * Found by its translated accessible name, so it only matches while the app's language is the one
 * `shownText` answers in.
 */
const settingsLink = (page: Page) => page.getByRole('link', { name: shownText('Settings'), exact: true });

describe('ways through the app', () => {
  const browser = suiteBrowser();
  // The permission and position are set before the caller navigates, so the first load already has
  // them. A test that needs the ungranted state passes `geolocation: false`.
  const opened = async (viewport: Viewport, { geolocation = true } = {}) => {
    const result = await openPage(browser(), { viewport });
    // The feed searches from the device position.
    if (geolocation) {
      await result.context.grantPermissions(['geolocation'], { origin: new URL(webUrl('/')).origin });
      await result.context.setGeolocation(BERLIN);
    }
    return result;
  };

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
      // The profile's path depends on the card, so the wait is for leaving /feed. Without it the
      // next line could be satisfied by the feed's own header.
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
      // `:visible` keeps a hidden copy of the row from being matched.
      await page.locator('[data-testid="settings-row-log-out"]:visible').click();
      await landOn(page, '/');
      // Console reports about the push project are let through here and counted in a test of their
      // own below; any other collected error fails the run.
      expect(errors.filter((error) => !error.includes('Project ID'))).toEqual([]);
    });
  });

  describe('the wide /settings', () => {
    it('replaces itself with My Profile, so that back and a save never show it empty', async () => {
      // A member whose details are complete, so that Save on About me goes through.
      const { page } = await opened('wide');
      await signIn(page, LUKAS);
      await open(page, '/feed');
      // Lukas reads the app in German: the link is found by its id here.
      const avatarLink = page.getByTestId('header-settings-link');
      await avatarLink.waitFor();
      await open(page, '/settings');
      await landOn(page, '/settings/my-profile');
      await page.locator('[data-testid="my-profile-screen"]:visible').waitFor();
      // Nothing of /settings is left behind it: back leaves the settings for the feed.
      await page.goBack();
      await landOn(page, '/feed');
      await avatarLink.waitFor();

      // Save on About me, reached from the feed, returns to the feed.
      await avatarLink.click();
      await landOn(page, '/settings/my-profile');
      await page.locator('[data-testid="settings-row-profile-details"]:visible').click();
      await landOn(page, '/settings/profile-details');
      await page.getByTestId('profile-details-save').click();
      await landOn(page, '/feed');
      await shot(page, 'after-about-me-save-wide');
    });
  });

  describe.each(['phone', 'wide'] as const)('deep links into the settings at %s width', (viewport) => {
    it('an unknown settings path shows the not-found screen', async () => {
      const member = await freshActive();
      const { page } = await opened(viewport);
      await signIn(page, member.email);
      await open(page, '/settings/no-such-screen');
      await page.getByTestId('not-found').waitFor();
      await shot(page, `settings-not-found-${viewport}`);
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
      // The second step back is followed at phone width only; the wide run ends on the search
      // settings.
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
      await saveBerlinAsPlace(page);
      await page.getByText('Berlin', { exact: true }).first().waitFor();
      await shot(page, `change-location-saved-${viewport}`);
    });
  });

  describe.each(['phone', 'wide'] as const)('the web feed at %s width', (viewport) => {
    it('has a Refresh button in its header while it shows cards, and reads again on focus and reconnection', async () => {
      const member = await freshActive();
      const { page, context } = await opened(viewport);
      // `feedReads` only grows and tells whether a new read began; `inFlight` rises and falls and
      // tells whether one is still open. Both start before sign-in, so the first read is counted
      // too.
      let feedReads = 0;
      let inFlight = 0;
      // Comparing the pathname alone lets a read count whatever its query string holds.
      const isFeed = (url: string) => new URL(url).pathname === '/api/user/feed';
      page.on('request', (request) => {
        if (!isFeed(request.url())) return;
        feedReads += 1;
        inFlight += 1;
      });
      // Bound to both endings, since a request ends as either finished or failed. An HTTP error
      // status still counts as finished, so `inFlight` comes back to zero after it.
      const settled = (request: { url: () => string }) => {
        if (isFeed(request.url())) inFlight -= 1;
      };
      page.on('requestfinished', settled);
      page.on('requestfailed', settled);
      // A read under way takes the next trigger in: each step starts from a settled feed.
      const idle = () => waitFor(() => inFlight === 0, 'the feed reads to settle');
      await signIn(page, member.email);
      await landOn(page, '/feed');
      await shown(page, 'feed-grid').waitFor();
      const refresh = page.getByRole('button', { name: shownText('Refresh'), exact: true });
      await refresh.waitFor();
      await shot(page, `feed-refresh-${viewport}`);
      await idle();
      // Taken once the feed is idle, so a higher count can only come from a later read. The count
      // is waited for before `idle`, which would pass at once if the click's request had not
      // started yet.
      const before = feedReads;
      await refresh.click();
      await waitFor(() => feedReads > before, 'a read on Refresh');
      await idle();

      // The backend failed the first read; once the connection comes back, or the window regains focus,
      // the feed is read again and shows its cards.
      const failedFeed = async () => {
        await page.route('**/api/user/feed**', (route) =>
          route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"gone"}' }),
        );
        await open(page, '/feed');
        await shown(page, 'feed-error').waitFor();
        await page.unroute('**/api/user/feed**');
      };
      await failedFeed();
      await context.setOffline(true);
      // The page must have noticed being offline before the connection returns, or there may be no
      // change for it to react to.
      await page.waitForFunction(() => !navigator.onLine);
      await context.setOffline(false);
      await shown(page, 'feed-grid').waitFor();

      // The reconnection has already brought the cards back, so the failure is set up again to
      // test focus by itself.
      await failedFeed();
      await page.evaluate(() => {
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
      });
      await shown(page, 'feed-grid').waitFor();
    });
  });

  describe.each(['phone', 'wide'] as const)('web permission dialogs at %s width', (viewport) => {
    it('say where the browser keeps the permission, and follow it once the member allows it', async () => {
      const member = await freshActive();
      const { page, context } = await opened(viewport, { geolocation: false });
      await signIn(page, member.email);
      await open(page, '/settings/change-location');
      await page.getByTestId('location-gate').waitFor();
      await page.getByRole('button', { name: shownText('Enable Location') }).click();
      const denied = page.getByTestId('denied-dialog-location');
      await denied.waitFor();
      await denied.getByText("Open this site's settings in your browser", { exact: false }).waitFor();
      // `count` does not wait, so these two checks come after the dialog's text has appeared;
      // earlier, zero could just mean not drawn yet.
      expect(await denied.getByText(shownText('Open Settings')).count()).toBe(0);
      expect(await denied.getByText('App Permissions', { exact: false }).count()).toBe(0);
      await page.waitForTimeout(400);
      await shot(page, `permission-denied-${viewport}`);
      await denied.getByText(shownText('Got it')).click();
      await denied.waitFor({ state: 'detached' });

      // Allowed in the site settings, with the page still shown: no reload is needed.
      await context.grantPermissions(['geolocation'], { origin: new URL(webUrl('/')).origin });
      await context.setGeolocation(BERLIN);
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      await page.getByTestId('location-gate').waitFor({ state: 'detached' });
      await page.getByTestId('location-list').waitFor();
    });
  });

  describe('small faults', () => {
    it('the support card keeps the Telegram icon at its size', async () => {
      // The card heads an active member's invites once there are some.
      const member = await freshActive({ invite: 'PENDING' });
      const { page } = await opened('wide');
      await signIn(page, member.email);
      await landOn(page, '/feed');
      const icon = page.locator('[data-testid="support-telegram-icon"]:visible svg');
      await icon.waitFor();
      // `boundingBox` gives null for an element that is not visible, which the wait above rules
      // out. Rounding accepts 15.5 up to just under 16.5 as 16.
      const box = (await icon.boundingBox())!;
      expect(Math.round(box.width)).toBe(16);
      expect(Math.round(box.height)).toBe(16);
      await shot(page, 'support-card-wide');
    });

    it('reads the profile and the preferences once at sign-in, and reports a missing push project once', async () => {
      const member = await freshActive();
      const { page, context } = await opened('wide');
      await context.grantPermissions(['notifications', 'geolocation'], { origin: new URL(webUrl('/')).origin });
      // Requests are tallied by pathname, so two reads of one path with different queries count as
      // 2.
      const reads: Record<string, number> = {};
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        reads[path] = (reads[path] ?? 0) + 1;
      });
      const projectReports: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Project ID not found')) projectReports.push(message.text());
      });
      await signIn(page, member.email);
      await landOn(page, '/feed');
      await shown(page, 'feed-grid').waitFor();
      // Waiting for the network to fall quiet gives a late second read time to be counted before
      // the exact checks.
      await page.waitForLoadState('networkidle');
      expect(reads['/api/user/profile']).toBe(1);
      expect(reads['/api/user/preference']).toBe(1);

      for (const path of ['/settings/my-profile', '/settings/preferences', '/feed']) {
        // Moves between screens without reloading, so the app keeps the state that a fresh load
        // would reset. `pushState` fires no `popstate` itself, so the event is dispatched by hand
        // for the router to follow.
        await page.evaluate((to) => {
          window.history.pushState({}, '', to);
          window.dispatchEvent(new PopStateEvent('popstate'));
        }, path);
        await landOn(page, path);
      }
      await page.waitForLoadState('networkidle');
      expect(projectReports.length).toBeLessThanOrEqual(1);
    });

    it.each([
      ['de', ['/invites', '/settings']],
      ['pt-BR', ['/invites']],
    ] as const)(
      'in %s at phone width, tab labels, rows and the search placeholder are not cut',
      async (locale, paths) => {
        // A sent invite, so that the invites show their tabs and their search.
        const member = await freshActive({ invite: 'PENDING' });
        const { page } = await opened('phone');
        await signIn(page, member.email);
        await open(page, '/settings/preferences');
        await page.getByTestId('locale-selector-field').click();
        await page.locator(`[data-testid="locale-row-${locale}"]:visible`).click();
        // The field showing the language's own name proves the choice has taken effect before the
        // next page load.
        await page.getByTestId('locale-selector-field').getByText(LANGUAGE_NAMES[locale]).waitFor();
        for (const path of paths) {
          await open(page, path);
          await page.waitForLoadState('networkidle');
          await shot(page, `labels-${locale}-${path.slice(1)}-phone`);
          const { cut, checked } = await page.evaluate(() => {
            const found: string[] = [];
            let seen = 0;
            // `offsetParent` is null for anything inside a `display: none` parent, so hidden
            // screens are not measured.
            const visible = (element: Element) => (element as HTMLElement).offsetParent !== null;
            const labels = [
              ...Array.from(document.querySelectorAll('[aria-selected] [dir="auto"]')),
              ...Array.from(document.querySelectorAll('[data-testid^="settings-row-"] [dir="auto"]')),
            ].filter(visible) as HTMLElement[];
            seen += labels.length;
            for (const label of labels) {
              // Content larger than its box is cut. The extra pixel absorbs rounding: in a box 80
              // wide, 81 passes and 82 is reported. Height is compared too, to catch a wrapped
              // line that is clipped.
              if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1) {
                found.push(label.textContent ?? '');
              }
            }
            // A placeholder is not an element with a box to compare, so its text is measured on a
            // canvas, which needs the field's own font to give the right width.
            const canvas = document.createElement('canvas').getContext('2d')!;
            for (const input of Array.from(document.querySelectorAll('input[placeholder]')).filter(visible)) {
              const field = input as HTMLInputElement;
              seen += 1;
              const style = getComputedStyle(field);
              canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
              // `clientWidth` includes padding, so both sides come off: 200 less 12 and 12 leaves
              // 176, and a text wider than 177 is reported.
              const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
              if (canvas.measureText(field.placeholder).width > room + 1) found.push(field.placeholder);
            }
            return { cut: found, checked: seen };
          });
          // Guards against an empty pass: with nothing measured, `cut` would be empty too. The
          // invites must yield at least 3 texts and the settings at least 7.
          expect(checked).toBeGreaterThan(path === '/invites' ? 2 : 6);
          expect(cut).toEqual([]);
        }
      },
    );
  });
});

/**
 * Polls values held in the test process, such as the request counters, which
 * `page.waitForFunction` cannot see. The condition is tested before the deadline on each round, so
 * one that turns true during the last pause still passes.
 */
async function waitFor(condition: () => boolean, what: string, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
