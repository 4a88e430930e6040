/*
 * Takes the authentication service away from a signed-in page and gives it back, to see what the
 * app does with the session meanwhile, on a phone and on a wide window. Both tests sign in first,
 * since the magic link needs the service, and then abort its requests through a route on the page.
 * A reload follows, which makes the app start again from what the browser has stored. Lifting the
 * route brings the service back without touching the cookie or the local storage.
 */
import type { Page } from 'playwright-core';

import { openPage, screenshot, suiteBrowser } from './support/browser';
import { shownText } from './support/messages';
import { landOn, splashGone } from './support/page';
import { signInByMagicLink } from './support/signIn';

/**
 * The leading `**` matches any host and the trailing one crosses slashes, so sign-out, session
 * reads and all else below this path are caught together.
 */
const AUTH_SERVICE = '**/api/betterauth/**';
// The web key-value store's entry for a sign-out the service has not confirmed.
const PENDING_SIGN_OUT_ENTRY = 'mmkv.default\u001fauth.sign_out_pending';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Every request to the authentication service fails as if the service were down. */
const takeServiceDown = (page: Page) => page.route(AUTH_SERVICE, (route) => route.abort('connectionrefused'));
/**
 * `unroute` finds the handler by its pattern, so both helpers have to pass the same string.
 */
const bringServiceBack = (page: Page) => page.unroute(AUTH_SERVICE);

describe.each(['phone', 'wide'] as const)('the session at %s width', (viewport) => {
  const browser = suiteBrowser();

  it('keeps a signed-in member in with the no-connection state while the service is down, and lets them on once it is back', async () => {
    const { page, context } = await openPage(browser(), { viewport });
    await signInByMagicLink(page, 'lukas@tovrin.test', { landing: '/feed', splash: false });
    await splashGone(page);

    await takeServiceDown(page);
    await page.reload();
    await page.getByTestId('no-connection').waitFor();
    await page
      .getByText(shownText('No internet connection detected. Please check your network and try again.'))
      .waitFor();
    expect(pathOf(page)).toBe('/feed');
    await splashGone(page);
    await screenshot(page, `session-no-connection-${viewport}`);

    await bringServiceBack(page);
    await page.getByTestId('no-connection-retry').click();
    await page.getByTestId('no-connection').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/feed');
    await context.close();
  });

  it('keeps a sign-out the service has not confirmed: a reload does not sign the member back in, and the sign-out is finished once the service answers', async () => {
    const { page, context } = await openPage(browser(), { viewport });
    await signInByMagicLink(page, 'sofia@tovrin.test', { landing: '/feed', splash: false });
    await splashGone(page);

    // What a sign-out leaves behind while the service is down: the HttpOnly cookie and the pending mark.
    await takeServiceDown(page);
    // The mark goes straight into local storage and the session cookie stays in place, so the
    // reload meets the two together, as after an unfinished sign-out.
    await page.evaluate((key) => window.localStorage.setItem(key, 'b:true'), PENDING_SIGN_OUT_ENTRY);
    await page.reload();
    await landOn(page, '/');
    await page.getByTestId('sign-in-title').waitFor();
    // `count()` answers at once without waiting; the sign-in title awaited above makes a zero here
    // mean something.
    expect(await page.getByTestId('no-connection').count()).toBe(0);

    await bringServiceBack(page);
    // Registered before the reload, because `waitForRequest` sees just the requests sent after it
    // is called and this one may leave while the page is still loading.
    const signOut = page.waitForRequest((request) => request.url().endsWith('/api/betterauth/sign-out'));
    await page.reload();
    await signOut;
    await page.getByTestId('sign-in-title').waitFor();
    // `getItem` gives null for a key that is absent, so this waits for the entry to be removed,
    // not merely changed.
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, PENDING_SIGN_OUT_ENTRY);

    // The cookie is gone at the service too: nothing signs the member back in.
    await page.reload();
    await page.getByTestId('sign-in-title').waitFor();
    await splashGone(page);
    expect(pathOf(page)).toBe('/');
    await context.close();
  });
});
