/*
 * Checks the frame around the app's screens: the splash, the tabs or the sidebar, the screens for
 * refused links, unknown paths and render failures, and the scripts a web start fetches. The first
 * group runs for every pairing of width and colour scheme, and the second for each width. Pages
 * come from the release build except where a render failure is requested, which needs the
 * development build. The script checks join two sources: the requests seen by the page, and the
 * source maps on disk that tell which packages a script contains. Listeners and routes are
 * therefore set before the load they observe.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { sourceMapDir } from '../scripts/exportApp';

import { bridgePath, magicLinkToken } from './support/backend';
import { devWebUrl, openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { shown, splashGone } from './support/page';
import { signInByMagicLink } from './support/signIn';

type Viewport = 'phone' | 'wide';
type Scheme = 'light' | 'dark';

/**
 * `flatMap` removes one level of nesting, which leaves four pairs: phone light, phone dark, wide
 * light, wide dark. The cast keeps each a pair instead of a loose array, so `describe.each` can
 * spread it into two typed arguments.
 */
const LAYOUTS = (['phone', 'wide'] as const).flatMap((viewport) =>
  (['light', 'dark'] as const).map((colorScheme) => [viewport, colorScheme] as [Viewport, Scheme]),
);

/** Holds every session read back for a while, so the splash that covers it can be seen. */
async function slowSessionReads(page: Page, delayMs = 1500) {
  // The closing `**` also covers a query string. The request is delayed and then sent on
  // unchanged, so the answer is the real one, 1.5 seconds late by default. It has to be in place
  // before the load whose read it should hold.
  await page.route('**/api/betterauth/get-session**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the splash has played its outro and gone. */

async function landOn(page: Page, pathname: string) {
  // The pathname alone is compared, so a query does not matter: `/?mode=login` counts as '/'.
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 15_000 });
}

/**
 * `isVisible` answers at once, and false for an element that is absent. Callers first wait for
 * something that shows the layout is drawn, or a false may only mean "not yet".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

/**
 * The result follows the order of the names in this loop, not the order on the screen, so a test's
 * expected list has to be written in the same order. A tab that exists but is hidden is left out.
 */
async function visibleTabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of ['feed', 'invites', 'telegram', 'profile-details', 'settings']) {
    if (await visible(page, `tab-${name}`)) shown.push(name);
  }
  return shown;
}

describe('app shell', () => {
  const browser = suiteBrowser();

  describe.each(LAYOUTS)('at %s width, %s', (viewport, colorScheme) => {
    const shot = async (page: Page, name: string) => {
      await splashGone(page);
      await screenshot(page, `shell-${name}-${viewport}-${colorScheme}`);
    };

    it('covers a cold start with the splash, then opens the sign-in area; a deep link to /feed lands there too', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
      // Without the delay the splash could be gone before the test looks for it; with it, the
      // session read holds it for at least 1.5 seconds.
      await slowSessionReads(page);
      await page.goto(webUrl('/feed'));
      await page.getByTestId('splash-overlay').waitFor();
      // Taken with `screenshot` directly: `shot` would first wait for the splash, the very thing
      // pictured here, to go.
      await screenshot(page, `shell-splash-${viewport}-${colorScheme}`);
      await landOn(page, '/');
      await splashGone(page);
      await shot(page, 'signed-out-index');
      expect(errors).toEqual([]);
      await context.close();
    });

    it('signs an ACTIVE member in by magic link and shows their tabs, or the sidebar on a wide screen', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
      await signInByMagicLink(page, 'lukas@tovrin.test', { landing: '/feed', splash: false });
      if (viewport === 'phone') {
        await page.getByTestId('tab-feed').waitFor();
        // The `tab-feed` wait above comes first because `visibleTabs` does not wait. The telegram
        // tab is asked for as well, so its absence from this list is checked too.
        expect(await visibleTabs(page)).toEqual(['feed', 'invites', 'profile-details', 'settings']);
        expect(await visible(page, 'invites-sidebar')).toBe(false);
      } else {
        await page.getByTestId('invites-sidebar').waitFor();
        expect(await visibleTabs(page)).toEqual([]);
        expect(await visible(page, 'wordmark-header')).toBe(true);
      }
      await shot(page, 'active-feed');

      // A cold start with the stored session shows the splash, then the same screen.
      await slowSessionReads(page);
      await page.reload();
      await page.getByTestId('splash-overlay').waitFor();
      await splashGone(page);
      expect(pathOf(page)).toBe('/feed');
      expect(errors).toEqual([]);
      await context.close();
    });

    it('shows a PASSIVE member their tabs with the pending badge, or the sidebar beside the feed only', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
      await signInByMagicLink(page, 'sofia@tovrin.test', { landing: '/feed', splash: false });
      if (viewport === 'phone') {
        await page.getByTestId('tab-telegram').waitFor();
        expect(await visibleTabs(page)).toEqual(['invites', 'telegram', 'profile-details', 'settings']);
        await page.getByTestId('tab-invites').click();
        // The first pending invite opens once in a run; back is the invites tab.
        await page.waitForURL((url) => /^\/\d+$/.test(url.pathname), { timeout: 15_000 });
        // The profile was opened by the app on top of the tab, so one step back in the browser's
        // history has to end at `/invites`.
        await page.goBack();
        await landOn(page, '/invites');
        // `exact` matters for a number: without it a badge of 13 or 30 would pass as well.
        await page.getByTestId('tab-invites').getByText('3', { exact: true }).waitFor();
        await shot(page, 'passive-invites');
      } else {
        await page.getByTestId('invites-sidebar').waitFor();
        await shot(page, 'passive-feed');
        await page.goto(webUrl('/telegram'));
        await page.getByTestId('telegram-settings-screen').waitFor();
        // Asked once the telegram screen is there, so a false says that the sidebar does not
        // belong to this screen and not that the page is still empty.
        expect(await visible(page, 'invites-sidebar')).toBe(false);
        await shot(page, 'passive-telegram');
      }
      expect(errors).toEqual([]);
      await context.close();
    });

    it.each([
      ['expired', true],
      ['invalid', false],
    ])('explains an %s magic link and leads to the sign-in screen', async (reason, expired) => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
      // The expired token is a real one, issued by the backend for a member, while the other was
      // issued to nobody. The two must lead to different screens, `magic-link-expired` and
      // `magic-link-invalid`.
      const token = expired ? await magicLinkToken('lukas@tovrin.test', { expired: true }) : 'not-a-magic-link-token';
      await page.goto(webUrl(bridgePath(token)));
      await page.getByTestId(`magic-link-${reason}`).waitFor();
      await shot(page, `bridge-${reason}`);
      await page.getByTestId('magic-link-go-to-login').click();
      await landOn(page, '/');
      // The refused verification is the browser's own failed request, not an app error.
      expect(errors.filter((error) => !error.includes('401'))).toEqual([]);
      await context.close();
    });

    it('shows the not-found screen for an unknown path, and leads from it to the index', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
      // `/feed` is a known path and `/feed/extra` is not, so a match on the beginning of the path
      // must not be enough.
      await page.goto(webUrl('/feed/extra'));
      await page.getByTestId('not-found').waitFor();
      await shot(page, 'not-found');
      await page.getByTestId('not-found-go-back').click();
      await landOn(page, '/');
      expect(errors).toEqual([]);
      await context.close();
    });

    it('shows the error screen for a screen that fails to render, and Try again recovers', async () => {
      const { page, context } = await openPage(browser(), { viewport, colorScheme });
      // The render failure can be requested only in the development build; the release build
      // ignores the same query, as the next test shows.
      await page.goto(devWebUrl('/?dev_throw=1'));
      await page.getByTestId('nav-error-boundary').waitFor();
      await page.getByTestId('nav-error-detail').getByText('Error: Render failure requested by ?dev_throw').waitFor();
      await shot(page, 'error');
      await page.getByTestId('nav-error-retry').click();
      // The boundary has to leave the document, which shows that the retry drew the screen again
      // although the address was not loaded anew.
      await page.getByTestId('nav-error-boundary').waitFor({ state: 'detached' });
      await splashGone(page);
      expect(pathOf(page)).toBe('/');
      await shot(page, 'error-retried');
      await context.close();
    });

    it('ignores the render-failure request in the release build, which leaves its test hooks out', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
      await page.goto(webUrl('/?dev_throw=1'));
      await page.getByTestId('sign-in-title').waitFor();
      await splashGone(page);
      // The title and the end of the splash are awaited first, so the zero is read from a finished
      // screen.
      expect(await page.getByTestId('nav-error-boundary').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe.each(['phone', 'wide'] as const)('the web start at %s width', (viewport) => {
    // Used as a part of a path or an address, so whatever follows the dash in the file name does
    // not matter.
    const LATER_SCREENS = '/laterScreenModules-';
    // The kit's parts that only open on a press (the language popover and sheet, dialogs, selects) or that
    // only later screens draw, and the libraries only later screens use (animation, gestures, the carousel,
    // phone numbering, the map, the time zones' table, classic zod): they come with the later chunks. The
    // gesture library's root view (a plain view on the web) and its context are all the start takes of it.
    const LATER_PARTS = new RegExp(
      'node_modules/(?:@tamagui/(?:sheet|select|popover|popper|floating|dialog|alert-dialog|toast|slider|accordion|' +
        'adapt|focus-scope|dismissable|tabs)|@floating-ui/[^/]+|react-native-reanimated|' +
        'react-native-gesture-handler(?!/lib/module/(?:GestureHandlerRootViewContext|components/GestureHandlerRootView\\.web)\\.js$)|' +
        'react-native-reanimated-carousel|libphonenumber-js|maplibre-gl|countries-and-timezones|ua-parser-js|' +
        'zod/v4/classic)/',
    );
    // `resolve` goes from this folder to its parent and then to the build: `dist-web` lies beside
    // `e2e` unless the variable names another folder. An absolute path in the variable replaces
    // the earlier parts altogether.
    const WEB_DIR = resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist-web');
    /** The packages of those parts that a script's source map names. */
    const laterPartsIn = (path: string) => {
      // A script fetched as `/assets/a.js` has its map at `assets/a.js.map` below the map folder.
      const map = join(sourceMapDir(WEB_DIR), `${path.replace(/^\//, '')}.map`);
      // A missing map is returned as a finding. The tests expect an empty list, so a script that
      // cannot be checked fails them instead of passing unnoticed.
      if (!existsSync(map)) return [`${path}: no source map`];
      const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
      // A source that matches gives the matched piece, such as `node_modules/maplibre-gl/`; one
      // that does not gives an empty array, which `flatMap` drops. The set then names a package
      // once, however many of its files are in the script.
      return [...new Set(sources.flatMap((source) => LATER_PARTS.exec(source)?.[0] ?? []))];
    };
    // Returns the array that the listener goes on filling, so it grows after the return. Requests
    // made before the call are not in it, which is why it is called before the load or press to be
    // observed.
    const scriptsOf = (page: Page) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
      });
      return fetched;
    };
    // Asks the page's own record of loaded resources instead of waiting for a request event, so a
    // chunk that arrived before this call is found as well.
    const fetchedAlready = (page: Page, name: string) =>
      page.waitForFunction(
        (part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
        name,
      );

    it('draws the sign-in screen without the code of the screens past it, and fetches that code once it is usable', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport });
      const fetched = scriptsOf(page);
      await page.goto(webUrl('/'));
      await page.getByTestId('sign-in-email').first().waitFor();
      await splashGone(page);
      // A copy, because the later chunk is expected soon and would otherwise slip into the list
      // being checked.
      const beforeUsable = [...fetched];
      // Without this, a listener that caught nothing would let the two empty-list checks below
      // pass.
      expect(beforeUsable.length).toBeGreaterThan(0);
      expect(beforeUsable.filter((path) => path.includes(LATER_SCREENS))).toEqual([]);
      expect(beforeUsable.flatMap(laterPartsIn)).toEqual([]);
      // The other half of the rule: the code left out of the start must still be fetched, with no
      // press from the member.
      await fetchedAlready(page, LATER_SCREENS);
      expect(errors).toEqual([]);
      await context.close();
    });

    if (viewport === 'phone') {
      it('opens each tab after start without fetching a script, offline too', async () => {
        const { page, errors, context } = await openPage(browser(), { viewport });
        await signInByMagicLink(page, 'lukas@tovrin.test');
        await page.getByTestId('tab-feed').waitFor();
        await splashGone(page);
        // The other screens' code comes soon after start: wait for the last of it, then for quiet.
        await fetchedAlready(page, LATER_SCREENS);
        await fetchedAlready(page, '/change-location-');
        // `networkidle` means no network connection for at least half a second, so requests still
        // on their way do not count against the tabs.
        await page.waitForLoadState('networkidle');
        // Listening starts only now. The request event fires even when the network is cut, so a
        // tab that still needed a script would be recorded, offline or not.
        const fetched = scriptsOf(page);
        await context.setOffline(true);
        for (const [tab, path] of [
          ['invites', '/invites'],
          ['profile-details', '/profile-details'],
          ['settings', '/settings'],
          ['feed', '/feed'],
        ] as const) {
          await shown(page, `tab-${tab}`).click();
          await landOn(page, path);
          // A tab whose code was missing could change the address and still fail to draw, so the
          // address alone is not enough.
          expect(await page.getByTestId('nav-error-boundary').count()).toBe(0);
        }
        expect(fetched).toEqual([]);
        await screenshot(page, 'shell-offline-tabs-phone');
        await context.setOffline(false);
        // The screens go on asking for data while offline, and those failures are expected. Any
        // other error still fails the test.
        expect(errors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED|Network Error/.test(error))).toEqual([]);
        await context.close();
      });
    }
  });
});
