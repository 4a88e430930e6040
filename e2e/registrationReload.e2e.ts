/*
 * Drives two registrations at each width against the development web build: a short one through
 * browser history on the index, and a long one through every step to the feed. The long one hinges
 * on the reload at the name step, which drops the password typed on the index and so makes the
 * last step ask for it again. The steps build on each other in order, and each press is followed
 * by a wait for the path or element it should bring.
 */
import type { Page } from 'playwright-core';

import { jpegPicture } from '../tests/support/testPictures';
import { devWebUrl as webUrl, openPage, screenshot, suiteBrowser } from './support/browser';
import { shownText } from './support/messages';
import { landOn, shown, stillFrame } from './support/page';
import { fillNameStep, grantLocation, registerUntilGender } from './support/registration';

// A registration survives reloads, browser history and quick presses: every step keeps its back chevron,
// the password is asked twice when a reload lost it, and a double click moves one step.

type Viewport = 'phone' | 'wide';

const PASSWORD = 'a-good-password';

let counter = 0;
const freshAddress = () => `reload-${Date.now()}-${++counter}@tovrin.test`;

const textOn = (page: Page, text: string) =>
  page.getByText(shownText(text), { exact: true }).filter({ visible: true }).first();
/**
 * Left without `first()` or a visibility filter, since it is counted: zero has to mean that no
 * such toast exists at all.
 */
const errorToasts = (page: Page, text: string) => page.getByRole('status').filter({ hasText: shownText(text) });
/**
 * Looked up inside the shown progress bar, so dots belonging to another bar in the page are not
 * counted.
 */
const dots = (page: Page) => shown(page, 'onboarding-progress').getByTestId(/^progress-dot/);

/**
 * The hue gives each picture its own name and its own content.
 */
const photo = (hue: number) => ({
  name: `photo-${hue}.jpg`,
  mimeType: 'image/jpeg',
  buffer: jpegPicture({ width: 480, height: 640, hue }),
});

async function back(page: Page, pathname: string) {
  await shown(page, 'onboarding-back').click();
  await landOn(page, pathname);
}

/**
 * Adds three photos through the gallery option and returns only when all of them have finished and
 * the option has gone from view.
 */
async function photos(page: Page) {
  await shown(page, 'profile-image-grid').waitFor();
  await shown(page, 'empty-profile-image-tile').click();
  // Listening starts before the click and is awaited after it. Awaiting here would hang, as the
  // click that opens the chooser would never come, and listening after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await textOn(page, 'Upload from Gallery').click();
  await (await chooser).setFiles([photo(60), photo(160), photo(260)]);
  const grid = shown(page, 'profile-image-grid');
  // `nth` counts from 0, so this waits for the third tile.
  await grid.getByTestId('profile-image-tile').nth(2).waitFor();
  // The locator is evaluated afresh while waiting: when one pending tile finishes, `first()` means
  // the next one, so this ends only when none is left.
  await grid.getByTestId('profile-image-tile-pending').first().waitFor({ state: 'detached' });
  await textOn(page, 'Upload from Gallery').waitFor({ state: 'hidden' });
}

describe('a registration through reloads and quick presses', () => {
  const browser = suiteBrowser({ camera: 'allowed' });

  describe.each(['phone', 'wide'] as Viewport[])('at %s width', (viewport) => {
    const shotOf = (page: Page) => (name: string) => screenshot(page, `registration-reload-${name}-${viewport}`);

    it('browser back from the first step and forward again leaves the member one press from resuming', async () => {
      const { page, context } = await openPage(browser(), { viewport });
      await registerUntilGender(page, webUrl('/?mode=register'), freshAddress(), PASSWORD);
      await page.goBack();
      await landOn(page, '/');
      await page.goForward();
      // The path alone would prove nothing, as the page was on '/' before going forward too; the
      // query shows that the forward entry was reached.
      await page.waitForURL((url) => url.pathname === '/' && url.searchParams.get('mode') === 'register');
      await shown(page, 'sign-in-submit').waitFor();
      await shotOf(page)('index-after-forward');
      await context.close();
    });

    it('goes back step by step after a reload, moves one step for a double click, and asks the password twice', async () => {
      const { page, context } = await openPage(browser(), { viewport });
      await context.grantPermissions(['camera'], { origin: new URL(webUrl('/')).origin });
      const shot = shotOf(page);
      await registerUntilGender(page, webUrl('/?mode=register'), freshAddress(), PASSWORD);
      await shown(page, 'gender-option-MALE').click();
      await shown(page, 'gender-next').click();
      await landOn(page, '/name');

      // A reload leaves no history, yet the chevron is there and the dots stay where they were.
      const before = await shown(page, 'onboarding-progress').boundingBox();
      await page.reload();
      await shown(page, 'name-field').waitFor();
      await shown(page, 'onboarding-back').waitFor();
      // Compares position and size together, so a bar that shifted or changed its width after the
      // reload fails here.
      expect(await shown(page, 'onboarding-progress').boundingBox()).toEqual(before);
      expect(await dots(page).count()).toBe(8);
      await shot('name-after-reload');
      await back(page, '/gender');
      // No option is picked again: after the reload and the way back, Next alone has to lead on.
      await shown(page, 'gender-next').click();
      await landOn(page, '/name');
      await fillNameStep(page, 'Jonas');

      await shown(page, 'liveness-start').waitFor({ timeout: 20_000 });
      await shown(page, 'liveness-start').click();
      await landOn(page, '/upload-images');
      await photos(page);
      await shown(page, 'photos-next').dblclick();
      await landOn(page, '/contact-details');
      await textOn(page, 'Connect your Telegram (optional)').waitFor();
      // The second click met the next step's Next: nothing was submitted there.
      await stillFrame(page);
      expect(new URL(page.url()).pathname).toBe('/contact-details');
      // Had the second click submitted the contact step with its fields still empty, this toast
      // would be showing.
      expect(await errorToasts(page, 'Please fill in all required fields').count()).toBe(0);
      await shot('contact-after-double-click');
      // Telegram is left unconnected, which must not hold the member back.
      await shown(page, 'contact-next').click();
      await landOn(page, '/about-me');
      await shown(page, 'overview').fill('I love classic movies and long walks.');
      await shown(page, 'about-me-next').click();
      await landOn(page, '/profile-setup');
      const radio = (label: string) =>
        page.getByRole('radio', { name: label, exact: true }).filter({ visible: true }).first();
      const check = (label: string) =>
        page.getByRole('checkbox', { name: label, exact: true }).filter({ visible: true }).first();
      // The labels are matched exactly, so 'No' or '0' can't also pick a longer label containing
      // them. The presses run one after another, each finished before the next.
      for (const label of ['Slim', 'Attractive', 'Good', 'Mixed', 'No', '0']) await radio(label).click();
      await check('English').click();
      await check('Relationship').click();
      await shown(page, 'profile-setup-next').click();
      await landOn(page, '/permissions');
      // The reload on the name step lost the password typed on the index: it is asked twice, and a
      // mismatch is refused.
      await shown(page, 'permissions-password').fill(PASSWORD);
      await shown(page, 'permissions-password-repeat').fill(`${PASSWORD}x`);
      // Leaving the field comes before the wait for the mismatch message, as a member moving on
      // from it would do.
      await shown(page, 'permissions-password-repeat').blur();
      await textOn(page, 'Passwords do not match').waitFor();
      expect(await shown(page, 'permissions-finish').isEnabled()).toBe(false);
      await shot('permissions-mismatch');
      await shown(page, 'permissions-password-repeat').fill(PASSWORD);
      // The message has to go once both entries agree, before Finish is tried.
      await textOn(page, 'Passwords do not match').waitFor({ state: 'detached' });
      // Location and notifications are granted before Finish is pressed, so no unanswered browser
      // prompt can hold up the way to the feed.
      await grantLocation(context, new URL(webUrl('/')).origin);
      await context.grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
      await shown(page, 'permissions-finish').click();
      await landOn(page, '/feed', 30_000);
      // The path can change while the splash still covers the page, so the picture waits until it
      // is gone.
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
      await shot('home');
      await context.close();
    }, 120_000);
  });
});
