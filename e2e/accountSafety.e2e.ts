/*
 * Drives the web app in a real browser against a running backend, at phone and wide widths,
 * through password login, account switching by magic link, a lost connection, the login rate limit
 * and the code form. Each test opens its own page and closes that context at the end. Outcomes are
 * read from the page, and for sessions also from the authentication service, since the screen
 * alone can't show whose session is live. The geometry helpers check that toasts leave buttons
 * uncovered.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { backendUrl, bridgePath, magicLinkToken } from './support/backend';
import { E2E_AUTH_RATE_LIMIT } from './support/authRateLimit';
import { openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { shownText } from './support/messages';
import { landOn, shown, splashGone, toastOf } from './support/page';

type Viewport = 'phone' | 'wide';

const SEED_PASSWORD = 'tovrin-dev-password';

/**
 * Keeps addresses apart even when two are made within the same millisecond.
 */
let counter = 0;
const freshAddress = () => `careful-${Date.now()}-${++counter}@tovrin.test`;

/**
 * Done once the path is neither the sign-in page nor the code page, wherever the member lands.
 */
const leaveSignIn = (page: Page) =>
  page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/verify-email', { timeout: 15_000 });
/** A toast with the authentication service's own words, shown as they came. */
const serviceToast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();

/**
 * Returns right after the click, without waiting for an answer, so a caller can expect either a
 * landing or a refusal.
 */
async function logIn(page: Page, email: string, password = SEED_PASSWORD) {
  await page.goto(webUrl('/?mode=login'));
  await page.getByTestId('sign-in-title').waitFor();
  await shown(page, 'sign-in-email').fill(email);
  await shown(page, 'sign-in-password').fill(password);
  await shown(page, 'sign-in-submit').click();
}

/** The account the browser's session belongs to, as the service reads it. */
async function sessionEmail(context: BrowserContext): Promise<string | null> {
  // The context's own requests carry its cookies, as the page's do.
  const answer = await context.request.get(backendUrl('/api/betterauth/get-session?disableCookieCache=true'));
  // The service may answer with null when there is no session; that and a missing user both come
  // out as null.
  const body = (await answer.json()) as { user?: { email?: string } } | null;
  return body?.user?.email ?? null;
}

/**
 * Joins the cookies into one header value, so a request made outside the browser can present the
 * same session.
 */
async function sessionCookie(context: BrowserContext): Promise<string> {
  const cookies = await context.cookies(backendUrl('/'));
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
}

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that isn't visible. Throwing here keeps a missing element
  // from passing as one that overlaps nothing.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons mean that touching edges don't count: a box from x 0 to 100 and one starting
 * at x 100 give 100 < 100, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('account safety', () => {
  // A function, called inside each test and not while the tests are being declared.
  const browser = suiteBrowser();

  describe.each(['phone', 'wide'] as Viewport[])('at %s width', (viewport) => {
    it('takes an ACTIVE member who logs in with a password to the feed', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport });
      await logIn(page, 'lukas@tovrin.test');
      await landOn(page, '/feed');
      await splashGone(page);
      // The two widths have different landmarks: a tab bar on the phone, the invites sidebar on
      // the wide layout.
      if (viewport === 'phone') {
        await shown(page, 'tab-feed').waitFor();
        expect(await shown(page, 'tab-feed').getAttribute('aria-selected')).toBe('true');
      } else {
        await page.getByTestId('invites-sidebar').waitFor();
      }
      expect(new URL(page.url()).pathname).toBe('/feed');
      await screenshot(page, `account-active-login-${viewport}`);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('asks a signed-in member before a magic link switches the account, and signs the old one out', async () => {
      const { page, context } = await openPage(browser(), { viewport });
      await logIn(page, 'sofia@tovrin.test');
      // The login must finish first; going to the link at once could cut off its request and leave
      // no session to ask about.
      await leaveSignIn(page);
      await splashGone(page);

      // "Stay signed in": nothing changes, and the feed opens.
      await page.goto(webUrl(bridgePath(await magicLinkToken('lukas@tovrin.test'))));
      const dialog = page.getByTestId('switch-account-dialog');
      await dialog.waitFor();
      await dialog.getByText('sofia@tovrin.test').waitFor();
      // Checked while the question is still open: opening the link alone must not change the
      // session.
      expect(await sessionEmail(context)).toBe('sofia@tovrin.test');
      // The link was opened as a cold start: the splash leaves first, and the dialog settles in.
      await splashGone(page);
      // Polls the computed opacity once per animation frame inside the page and resolves at 1, so
      // the screenshot doesn't catch a half-faded dialog.
      await dialog.evaluate(
        (element) =>
          new Promise<void>((done) => {
            const settled = () => (getComputedStyle(element).opacity === '1' ? done() : requestAnimationFrame(settled));
            settled();
          }),
      );
      await screenshot(page, `account-switch-question-${viewport}`);
      await page.getByTestId('switch-account-stay').click();
      await landOn(page, '/feed');
      expect(await sessionEmail(context)).toBe('sofia@tovrin.test');

      // "Sign out and continue": Sofia's session ends at the service, and the link signs Lukas in.
      const sofiasCookie = await sessionCookie(context);
      // The old cookie has to be read before this step, because afterwards the context holds the
      // new member's session.
      await page.goto(webUrl(bridgePath(await magicLinkToken('lukas@tovrin.test'))));
      await page.getByTestId('switch-account-confirm').click();
      await landOn(page, '/feed');
      await splashGone(page);
      expect(await sessionEmail(context)).toBe('lukas@tovrin.test');
      // Node's `fetch` sends just the saved cookie. A 401 shows that the session has ended at the
      // service, and not merely that the browser dropped its cookie.
      const replay = await fetch(backendUrl('/api/user/profile'), { headers: { cookie: sofiasCookie } });
      expect(replay.status).toBe(401);
      await screenshot(page, `account-switched-${viewport}`);
      await context.close();
    });

    it('keeps a magic link whose check got no answer, and signs in with it on "Try again"', async () => {
      const { page, context } = await openPage(browser(), { viewport });
      const lostConnection = '**/api/betterauth/magic-link/verify**';
      // Set before the page opens, so the first check already fails. Only the verify request is
      // cut off; the page itself still loads.
      await page.route(lostConnection, (route) => route.abort('internetdisconnected'));
      await page.goto(webUrl(bridgePath(await magicLinkToken('lukas@tovrin.test'))));
      await page.getByTestId('magic-link-offline').waitFor();
      await page
        .getByText(shownText('No internet connection detected. Please check your network and try again.'))
        .waitFor();
      // A check without an answer says nothing about the link, so it must not be reported as
      // invalid.
      expect(await page.getByText(shownText('Invalid link')).count()).toBe(0);
      await splashGone(page);
      await screenshot(page, `account-link-offline-${viewport}`);

      // The aborted request never reached the service, so the same token is still unspent and the
      // retry can use it.
      await page.unroute(lostConnection);
      await page.getByTestId('magic-link-retry').click();
      await landOn(page, '/feed');
      expect(await sessionEmail(context)).toBe('lukas@tovrin.test');
      await context.close();
    });

    it('tells a member who tries too many passwords in a row to wait, clear of the login button', async () => {
      const { page, context } = await openPage(browser(), { viewport });
      await logIn(page, 'lukas@tovrin.test', 'not-the-password');
      await serviceToast(page, 'Invalid email or password').waitFor();
      // The login above was the first failure, so the count starts at 1. With a limit of 5, say,
      // the loop adds four more 401 answers, and the attempt after it is the sixth, refused with
      // 429.
      for (let attempt = 1; attempt < E2E_AUTH_RATE_LIMIT.signIn; attempt++) {
        // Listening starts before the click; a quick answer could otherwise arrive unseen and the
        // wait would time out.
        const answered = page.waitForResponse((response) => response.url().includes('/sign-in/email'));
        await shown(page, 'sign-in-submit').click();
        expect((await answered).status()).toBe(401);
      }
      const refused = page.waitForResponse((response) => response.url().includes('/sign-in/email'));
      await shown(page, 'sign-in-submit').click();
      expect((await refused).status()).toBe(429);
      const message = serviceToast(page, 'Too many requests. Please try again later.');
      await message.waitFor();
      // Measured only once the toast is visible, since `boxOf` throws for anything not on screen.
      expect(overlap(await boxOf(message), await boxOf(shown(page, 'sign-in-submit')))).toBe(false);
      expect(new URL(page.url()).pathname).toBe('/');
      await screenshot(page, `account-too-many-logins-${viewport}`);
      await context.close();
    });

    it("keeps the code form's toasts clear of its buttons", async () => {
      const { page, context } = await openPage(browser(), { viewport });
      await page.goto(webUrl('/?mode=register'));
      // Registration needs an address without an account, so every run and each width makes its
      // own.
      await shown(page, 'sign-in-email').fill(freshAddress());
      await shown(page, 'sign-in-password').fill('a-good-password');
      await shown(page, 'sign-in-submit').click();
      await landOn(page, '/verify-email');
      const firstCell = page.getByTestId('otp-field').locator('input').first();
      // The whole six-digit code goes into the first input; the test relies on the field accepting
      // it there.
      await firstCell.fill('000000');
      // The code cells, too, draw their own focus border rather than the browser's outline.
      await firstCell.focus();
      expect(await firstCell.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
      await page.getByTestId('verify-submit').click();
      const message = toastOf(page, 'Invalid code. Please try again.');
      await message.waitFor();
      // Takes every status bar on the page, not only the one awaited, because an earlier toast may
      // still be showing.
      const bars = await page.getByRole('status').all();
      for (const bar of bars) {
        const box = await boxOf(bar);
        expect(overlap(box, await boxOf(page.getByTestId('verify-submit')))).toBe(false);
        expect(overlap(box, await boxOf(page.getByText(shownText('Change email')).first()))).toBe(false);
      }
      await screenshot(page, `account-code-toast-${viewport}`);
      await context.close();
    });

    it("rings a focused field with the kit's own edge, not the browser's outline", async () => {
      const { page, context } = await openPage(browser(), { viewport });
      await page.goto(webUrl('/?mode=login'));
      const input = shown(page, 'sign-in-email');
      await input.waitFor();
      // The field's frame is the nearest ancestor with a border of its own.
      const edge = () =>
        input.evaluate((element) => {
          // Starts at the parent and climbs until the top border has a width. If no ancestor has
          // one, `frame` ends as null and so does `ring`.
          let frame = element.parentElement;
          while (frame && getComputedStyle(frame).borderTopWidth === '0px') frame = frame.parentElement;
          return {
            outline: getComputedStyle(element).outlineStyle,
            ring: frame ? getComputedStyle(frame).borderTopColor : null,
          };
        });
      // Has to be read before the focus, as the later comparison needs the unfocused colour.
      const resting = await edge();
      await input.focus();
      const focused = await edge();
      expect(focused.outline).toBe('none');
      expect(focused.ring).not.toBeNull();
      expect(focused.ring).not.toBe(resting.ring);
      // A change to a fully transparent border would also differ from the resting colour, yet show
      // no ring at all.
      expect(focused.ring).not.toBe('rgba(0, 0, 0, 0)');
      await screenshot(page, `account-field-focus-${viewport}`);
      await context.close();
    });
  });
});
