/*
 * Takes the public screens through log-in, registration, e-mail verification, password reset and
 * the choice of language, in a browser against the development backend. The e-mailed codes are
 * read back from the backend, so no mailbox is needed. Tests that register make an address of
 * their own, and the rest use seeded members. A test ends on the address the app chose: past the
 * public area after success, or on the same screen with a toast after a refusal.
 */
import type { Page } from 'playwright-core';

import { backendUrl, latestCode } from './support/backend';
import { openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { shownText } from './support/messages';
import { landOn, shown, toastOf } from './support/page';

const SEED_PASSWORD = 'tovrin-dev-password';

/**
 * Has the backend age the code at once, so a test need not wait for its lifetime to run out.
 */
async function expireCode(email: string) {
  await fetch(backendUrl('/dev/otp/expire'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
}

/**
 * The time keeps addresses of separate runs apart and the counter those made within one
 * millisecond: two calls at the same instant end in `-1` and `-2`.
 */
let counter = 0;
const freshAddress = () => `newcomer-${Date.now()}-${++counter}@tovrin.test`;

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The whole code is put into the first input, and the field has to take it from there, as it would
 * a pasted one.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-field').locator('input').first().fill(code);
}

/**
 * The mode goes into the query, so a form can be opened directly. The title is awaited because a
 * test fills the inputs next.
 */
async function openSignIn(page: Page, mode = 'login') {
  await page.goto(webUrl(`/?mode=${mode}`));
  await page.getByTestId('sign-in-title').waitFor();
}

async function fillCredentials(page: Page, email: string, password: string) {
  await shown(page, 'sign-in-email').fill(email);
  await shown(page, 'sign-in-password').fill(password);
}

/** The guards take a signed-in member out of the public area; where to is the shell's home rule. */
const leaveSignIn = (page: Page) =>
  page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/verify-email', { timeout: 15_000 });

/**
 * Stops at the press and waits for no result, because the outcome depends on the address: a new
 * one leads to `/verify-email`, a verified one straight to `/gender`. The password is the same on
 * each call, which lets a second registration of an address pass as its owner.
 */
async function register(page: Page, email: string) {
  await openSignIn(page, 'register');
  await fillCredentials(page, email, 'a-good-password');
  await page.getByTestId('sign-in-submit').click();
}

describe('sign-in screens', () => {
  const browser = suiteBrowser();

  it('opens the log-in form at "/" and writes the mode into the route', async () => {
    const { page, errors, context } = await openPage(browser());
    await page.goto(webUrl('/'));
    await page.getByText(shownText('Log in to your account')).waitFor();
    // The page was opened without a query, so a `mode` found here was written by the app.
    await page.waitForURL((url) => url.searchParams.get('mode') === 'login');
    await screenshot(page, 'sign-in-login');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['phone', 'wide'] as const)(
    'switches the language at %s width, pressed before the popover’s code is there, and hands the focus back',
    async (viewport) => {
      const { page, errors, context } = await openPage(browser(), { viewport });
      // The popover comes with the later screens' chunk: held back until the trigger has been pressed.
      let release!: () => void;
      // A promise runs its function at once, so `release` is set before the route below can use
      // it. Requests for the chunk wait on this promise, and after the release they go through
      // without delay.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/laterScreenModules-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Comes after the route, because the app fetches the chunk by itself soon after the start.
      await openSignIn(page);
      const trigger = shown(page, 'locale-selector-trigger');
      const list = page.locator('[data-testid="locale-list"]:visible');
      await trigger.click();
      // The trigger already reports itself open while there is no list yet: the press is kept, and
      // the list must appear after the release without a second one.
      expect(await trigger.getAttribute('aria-expanded')).toBe('true');
      expect(await list.count()).toBe(0);
      release();
      await list.waitFor();
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      // The focus has to be back on the trigger before the next key, because Enter goes to
      // whatever element holds it.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'locale-selector-trigger',
      );
      await page.keyboard.press('Enter');
      await page.locator('[data-testid="locale-row-de"]:visible').click();
      await trigger.getByText(/Deutsch/).waitFor();
      // Waits until the title no longer has its earlier words, which shows that the screen itself
      // changed language and not just the selector.
      await page
        .getByTestId('sign-in-title')
        .filter({ hasNotText: shownText('Log in to your account') })
        .waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('logs a member in, and the guards take them to the signed-in area', async () => {
    const { page, context } = await openPage(browser());
    await openSignIn(page);
    await fillCredentials(page, 'lukas@tovrin.test', SEED_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await leaveSignIn(page);
    await context.close();
  });

  it('tells a banned member how to appeal', async () => {
    const { page, context } = await openPage(browser());
    await openSignIn(page);
    await fillCredentials(page, 'viktor@tovrin.test', SEED_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await toastOf(page, 'You are banned. To appeal, send a photo of your ID/passport to {supportEmail}.').waitFor();
    // The refusal must leave the member on the sign-in screen; the toast awaited above shows that
    // the answer has arrived.
    expect(pathOf(page)).toBe('/');
    await context.close();
  });

  it('registers a new address, verifies it with the e-mailed code and lands on the first step', async () => {
    const { page, context } = await openPage(browser());
    const email = freshAddress();
    await register(page, email);
    await toastOf(page, 'Verification email sent! Please check your inbox.').waitFor();
    await landOn(page, '/verify-email');
    await page.getByTestId('verify-submit').waitFor();
    await screenshot(page, 'sign-in-verify-email');
    // The second argument names the kind of code, as an address can be sent one for verification
    // and another for a reset.
    await typeCode(page, await latestCode(email, 'email-verification'));
    await page.getByTestId('verify-submit').click();
    await toastOf(page, 'Email verified successfully!').waitFor();
    await landOn(page, '/gender');
    await context.close();
  });

  it('skips the code for an address that is already verified', async () => {
    const { page, context } = await openPage(browser());
    const email = freshAddress();
    await register(page, email);
    await landOn(page, '/verify-email');
    await typeCode(page, await latestCode(email, 'email-verification'));
    await page.getByTestId('verify-submit').click();
    await landOn(page, '/gender');

    // A second page that is not signed in registers the same address again. It must reach the
    // first step without a stop at the code.
    const again = await openPage(browser());
    await register(again.page, email);
    await landOn(again.page, '/gender');
    await again.context.close();
    await context.close();
  });

  it.each([
    ['a wrong code', 'Invalid code. Please try again.', false],
    ['an expired code', 'OTP has expired. Please request a new one.', true],
  ])('answers %s with its message and stays', async (_name, message, expire) => {
    const { page, context } = await openPage(browser());
    const email = freshAddress();
    await register(page, email);
    await landOn(page, '/verify-email');
    const code = await latestCode(email, 'email-verification');
    // The code is read first and then expired, so the test still types the right digits and their
    // age is the only thing wrong.
    if (expire) await expireCode(email);
    // A wrong code must differ from the real one even by chance: '000000' is typed unless that is
    // the real code, and then '111111' is.
    await typeCode(page, expire ? code : code === '000000' ? '111111' : '000000');
    await page.getByTestId('verify-submit').click();
    await toastOf(page, message).waitFor();
    expect(pathOf(page)).toBe('/verify-email');
    await context.close();
  });

  it('keeps the resend locked for 60 seconds', async () => {
    const { page, context } = await openPage(browser());
    // Installed before the page loads, so the lock's countdown runs on a clock the test can move.
    await page.clock.install();
    const email = freshAddress();
    await register(page, email);
    await landOn(page, '/verify-email');
    const resendLink = page.getByTestId('otp-resend-line').getByRole('button');
    await page.getByTestId('otp-resend-line').waitFor();
    // After 59 seconds there must be no button in the line; one more second makes 60 and brings
    // it. `runFor` fires the timers on the way, so a countdown ticks through its steps instead of
    // jumping.
    await page.clock.runFor(59_000);
    expect(await resendLink.count()).toBe(0);
    await page.clock.runFor(1_000);
    await resendLink.click();
    await toastOf(page, 'New OTP sent! Please check your inbox.').waitFor();
    // A resend starts the lock again: the button goes, and 30 seconds later, half of the time, it
    // must still be away.
    await resendLink.waitFor({ state: 'detached' });
    await page.clock.runFor(30_000);
    expect(await resendLink.count()).toBe(0);
    await context.close();
  });

  it('resets a forgotten password with a code, then logs in with the new one', async () => {
    const { page, context } = await openPage(browser());
    const email = 'arjun@tovrin.test';
    // The reset replaces this member's seeded password, so a later log-in with `SEED_PASSWORD`
    // would be refused for them.
    const password = 'fresh-password-1';
    await openSignIn(page);
    await page.getByText(shownText('Forgot Password?')).click();
    await page.getByText(shownText('Send reset code')).waitFor();
    await page.getByTestId('sign-in-email').fill(email);
    await page.getByTestId('sign-in-submit').click();
    await landOn(page, '/verify-email');
    // The new password is entered before any code exists: the button below asks for the code, and
    // the code then confirms the reset.
    await page.getByTestId('reset-password').fill(password);
    await page.getByTestId('reset-confirm-password').fill(password);
    await page.getByTestId('send-code-submit').click();
    await toastOf(page, 'Code sent! Please check your inbox.').waitFor();
    await typeCode(page, await latestCode(email, 'forget-password'));
    await page.getByTestId('reset-submit').click();
    await toastOf(page, 'Password reset successfully! Please log in.').waitFor();
    await landOn(page, '/');

    await page.getByText(shownText('Log in to your account')).waitFor();
    // Logging in with the new password is the real proof, since the toast alone would not show
    // that it was stored.
    await fillCredentials(page, email, password);
    await shown(page, 'sign-in-submit').click();
    await leaveSignIn(page);
    await context.close();
  });
});
