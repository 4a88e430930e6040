/*
 * Walks newly registered members through the gender, name and face-liveness steps in a real
 * browser, once on a light phone layout and once on a dark wide one. Each test registers its own
 * address and waits for a step's path or text before touching it, since pressing Next only starts
 * the navigation. How the face check ends is set per e-mail address through the dev-backend, and
 * with nothing scripted it passes. Two browsers are held for the suite, one that allows the camera
 * and one that refuses it.
 */
import type { Page } from 'playwright-core';

import { backendUrl } from './support/backend';
import { openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { registerUntilGender as registerFreshAddress } from './support/registration';
import { shownText } from './support/messages';
import { landOn, settlesOn, shown, stillFrame } from './support/page';

type Viewport = 'phone' | 'wide';
type Scheme = 'light' | 'dark';

let counter = 0;
/**
 * The counter tells apart addresses made within the same millisecond, and the prefix keeps them
 * distinct from those of other suites running at the same time.
 */
const freshAddress = () => `onboarding-${Date.now()}-${++counter}@tovrin.test`;

/**
 * Hidden copies of a message are skipped, and `first()` keeps Playwright's strict mode from
 * failing when several visible elements match.
 */
const text = (page: Page, message: string) =>
  page.getByText(shownText(message), { exact: true }).filter({ visible: true }).first();

/**
 * Outcomes are tied to the address, so this has to run before the check it should affect is
 * started.
 */
async function scriptLiveness(email: string, outcomes: unknown[]) {
  const response = await fetch(backendUrl('/dev/liveness/outcome'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, outcomes }),
  });
  // `fetch` resolves on HTTP error statuses too. Without this throw a refused script would only
  // surface later, as a liveness check that unexpectedly passed.
  if (!response.ok) throw new Error(`/dev/liveness/outcome answered ${response.status}`);
}

/** Registers a fresh address through the index and the e-mailed code, ending on the gender step. */
async function registerUntilGender(page: Page, email: string) {
  await registerFreshAddress(page, webUrl('/?mode=register'), email, 'a-good-password');
  await text(page, 'Hey there!').waitFor();
}

/**
 * The date comes as day, month, year, the order `yearsAgo` returns. `fill` replaces what a field
 * holds, so this can run again on the same page after a refusal. It doesn't wait for the next
 * step, because an under-age date stays on this one.
 */
async function fillName(page: Page, name: string, [day, month, year]: [string, string, string]) {
  await shown(page, 'name-field').fill(name);
  await page.getByLabel(shownText('Day')).filter({ visible: true }).first().fill(day);
  await page.getByLabel(shownText('Month')).filter({ visible: true }).first().fill(month);
  await page.getByLabel(shownText('Year')).filter({ visible: true }).first().fill(year);
  await shown(page, 'name-next').click();
}

/**
 * A positive `days` moves the birthday into the future, making the member that much younger. On 31
 * December 2025, `yearsAgo(18, 1)` rolls over to 1 January 2026 and gives ['1', '1', '2008'], a
 * member who turns 18 tomorrow. `getMonth` counts from 0, hence the + 1.
 */
function yearsAgo(years: number, days = 0): [string, string, string] {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return [String(date.getDate()), String(date.getMonth() + 1), String(date.getFullYear() - years)];
}

describe('onboarding: gender, name and face liveness', () => {
  const browser = suiteBrowser({ camera: 'allowed' });
  const refusingBrowser = suiteBrowser({ camera: 'refused' });

  describe.each([
    ['phone', 'light'],
    ['wide', 'dark'],
  ] as [Viewport, Scheme][])('at %s width, %s', (viewport, colorScheme) => {
    // A toast or a half-finished animation would make pictures differ between runs, so both waits
    // come before the capture.
    const shot = async (page: Page, name: string) => {
      // Lets the toasts of the step before go and the progress dot finish growing.
      await settlesOn(page, () => page.getByRole('status').count(), 0);
      await stillFrame(page);
      await screenshot(page, `onboarding-${name}-${viewport}-${colorScheme}`);
    };

    it('walks gender, name and the face check to the photos, and back again', async () => {
      const { page, context, errors } = await openPage(browser(), { viewport, colorScheme });
      await context.grantPermissions(['camera'], { origin: new URL(webUrl('/')).origin });
      const email = freshAddress();
      await registerUntilGender(page, email);
      await shot(page, 'gender');

      // The two widths take different routes: on the phone Next leads straight to the name step,
      // while choosing OTHER on the wide layout puts a further question in between.
      if (viewport === 'phone') {
        await shown(page, 'gender-next').click();
      } else {
        // Chosen from the keyboard, as a radio button is.
        await shown(page, 'gender-option-OTHER').focus();
        await page.keyboard.press('Enter');
        // Waits until the key press shows as a checked option, so that Next can't be pressed
        // before the choice has registered.
        await page
          .getByTestId('gender-option-OTHER')
          .filter({ visible: true })
          .and(page.locator('[aria-checked="true"]'))
          .waitFor();
        await shown(page, 'gender-next').click();
        await text(page, 'Which best describes you?').waitFor();
        await text(page, "I'm transgender or non-binary").click();
        await text(page, 'Passive').click();
        await shot(page, 'lgbtq');
        await shown(page, 'lgbtq-next').click();
      }
      await landOn(page, '/name');

      // One day short of 18: the step refuses and stays put, so the next call refills the same
      // fields with an age that passes.
      await fillName(page, 'ann lee', yearsAgo(18, 1));
      await text(page, 'You must be at least 18 years old').waitFor();
      await shot(page, 'name-under-18');
      await fillName(page, 'ann lee', yearsAgo(30));
      await landOn(page, '/liveness');

      await shown(page, 'liveness-start').waitFor({ timeout: 20_000 });
      await shot(page, 'liveness-detector');
      await shown(page, 'liveness-start').click();
      await landOn(page, '/upload-images');

      // Back walks the steps: the passed check waits for "Next" instead of sending the member on.
      await page.goBack();
      await landOn(page, '/liveness');
      await shown(page, 'liveness-verified').waitFor();
      await shot(page, 'liveness-verified');
      // Read again after the screenshot's waits, so a page that still sent the member on by itself
      // would have left this path by now.
      expect(new URL(page.url()).pathname).toBe('/liveness');
      await page.goBack();
      await landOn(page, '/name');
      await page.goBack();
      await landOn(page, '/gender');
      // Lines the browser logs for failed requests are left out; anything else collected fails the
      // test.
      expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
      await context.close();
    }, 120_000);

    it('shows the failures the service scripts, and "Try Again" starts over', async () => {
      const { page, context } = await openPage(browser(), { viewport, colorScheme });
      await context.grantPermissions(['camera'], { origin: new URL(webUrl('/')).origin });
      const email = freshAddress();
      await registerUntilGender(page, email);
      await shown(page, 'gender-next').click();
      await landOn(page, '/name');
      await fillName(page, 'Bo', yearsAgo(25));
      await landOn(page, '/liveness');

      // One outcome is used up per start, in this order: the first start reports low confidence,
      // the second a camera error, and the third finds none left and passes on to the photos.
      await scriptLiveness(email, [
        { kind: 'code', code: 'LIVENESS_CONFIDENCE_TOO_LOW' },
        { kind: 'page-error', state: 'CAMERA_ACCESS_ERROR' },
      ]);
      await shown(page, 'liveness-start').click();
      await text(
        page,
        "We couldn't verify your face. Make sure you have good lighting, face the camera directly, and try again.",
      ).waitFor();
      await shot(page, 'liveness-too-low');

      await shown(page, 'liveness-try-again').click();
      await shown(page, 'liveness-start').click();
      await page
        .getByTestId('liveness-failed-heading')
        .filter({ hasText: shownText('Camera is not accessible.'), visible: true })
        .waitFor();
      await shot(page, 'liveness-camera-error');

      await shown(page, 'liveness-try-again').click();
      await shown(page, 'liveness-start').click();
      await landOn(page, '/upload-images');
      await context.close();
    }, 120_000);

    it('without the camera it asks for access instead of loading the page', async () => {
      const { page, context } = await openPage(refusingBrowser(), { viewport, colorScheme });
      const email = freshAddress();
      await registerUntilGender(page, email);
      await shown(page, 'gender-next').click();
      await landOn(page, '/name');
      await fillName(page, 'Cy', yearsAgo(40));
      await landOn(page, '/liveness');
      await text(page, 'Allow Camera Access').waitFor();
      await shown(page, 'allow-camera').click();
      await text(page, 'Allow Camera Access').waitFor();
      // The start button must be absent altogether, not merely hidden, because `count` includes
      // invisible elements.
      expect(await page.getByTestId('liveness-start').count()).toBe(0);
      await shot(page, 'camera-request');
      await context.close();
    }, 120_000);
  });
});
