/*
 * Drives a browser through registration, from the steps after the e-mail code to the first screen
 * of the app, for both roles at phone and wide width. A second flow revokes a member's face
 * verification and expects the face check to come back before the photo grid does. The step
 * helpers run back to back, each assuming the screen that the one before it left open, so their
 * call order is the order of the screens. The roles part at the contact step, at the refused
 * location and at the landing page. The e-mail address ties the member in the browser to the calls
 * posted straight to the backend.
 */
import type { Page } from 'playwright-core';

import { jpegPicture } from '../tests/support/testPictures';
import { backendUrl } from './support/backend';
import { devWebUrl as webUrl, openPage, screenshot, suiteBrowser } from './support/browser';
import { fillNameStep, grantLocation, registerUntilGender } from './support/registration';
import { shownText } from './support/messages';
import { landOn, shown, stillFrame, toastOf } from './support/page';

// The Telegram login stand-in is the development build's (the release build names Telegram's own origin),
// so these flows run against the development export.

type Viewport = 'phone' | 'wide';
type Role = 'ACTIVE' | 'PASSIVE';

const PASSWORD = 'a-good-password';

let counter = 0;
/**
 * The time keeps addresses of separate runs apart, and the counter keeps two made within the same
 * millisecond apart. The first call for ACTIVE gives "active-", the milliseconds and "-1" before
 * the @.
 */
const freshAddress = (role: Role) => `${role.toLowerCase()}-${Date.now()}-${++counter}@tovrin.test`;

/**
 * Hidden copies are dropped before the first match is taken, so a match on a covered screen that
 * is no longer visible is not picked. It also means that waiting for "detached" ends once no
 * visible match is left, even if a hidden one stays in the page.
 */
const shownTextOn = (page: Page, text: string) =>
  page.getByText(shownText(text), { exact: true }).filter({ visible: true }).first();

async function post(path: string, body: unknown) {
  const response = await fetch(backendUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on error statuses too, so without this throw a failed setup call would only
  // show up later as a puzzling screen.
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

const photo = (hue: number) => ({
  name: `photo-${hue}.jpg`,
  mimeType: 'image/jpeg',
  buffer: jpegPicture({ width: 480, height: 640, hue }),
});

async function choosePhotos(page: Page, files: ReturnType<typeof photo>[]) {
  await shown(page, 'empty-profile-image-tile').click();
  // The wait is started before the click and awaited after it. Awaiting it here would block until
  // the timeout, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shownTextOn(page, 'Upload from Gallery').click();
  await (await chooser).setFiles(files);
}

const startRegistration = (page: Page, email: string) =>
  registerUntilGender(page, webUrl('/?mode=register'), email, PASSWORD);

/**
 * The role is expressed through the gender chosen: ACTIVE picks MALE and PASSIVE picks FEMALE. The
 * later steps rely on this choice, since they expect different contact texts and landing pages per
 * role.
 */
async function genderAndName(page: Page, role: Role) {
  await shown(page, role === 'ACTIVE' ? 'gender-option-MALE' : 'gender-option-FEMALE').click();
  await shown(page, 'gender-next').click();
  await landOn(page, '/name');
  await fillNameStep(page, role === 'ACTIVE' ? 'Jonas' : 'Mira');
}

/**
 * Waits for the start button and not for a path, so it serves both after the name step and after
 * the return from the verification gate.
 */
async function passLiveness(page: Page) {
  // The scripted liveness service passes every check that nothing else was asked of.
  await shown(page, 'liveness-start').waitFor({ timeout: 20_000 });
  await shown(page, 'liveness-start').click();
  await landOn(page, '/upload-images');
}

async function photos(page: Page, email: string, shot: (name: string) => Promise<void>) {
  await shown(page, 'profile-image-grid').waitFor();
  await shot('photos-empty');
  // A refused photo opens the failure dialog and leaves the grid as it was.
  await post('/dev/registration/photos', { email, scores: ['FACE_MATCH_FAILED'] });
  // The refusing score has to be posted before this upload. Only one score is given, and the three
  // photos chosen further down are expected to be accepted.
  await choosePhotos(page, [photo(10)]);
  await page.getByTestId('upload-failure-dialog').waitFor();
  await shot('photos-rejected');
  await page.getByText(shownText('Got it')).click();
  await page.getByTestId('upload-failure-dialog').waitFor({ state: 'detached' });
  expect(await shown(page, 'profile-image-grid').getByTestId('profile-image-tile').count()).toBe(0);

  await choosePhotos(page, [photo(60), photo(160), photo(260)]);
  const grid = shown(page, 'profile-image-grid');
  // The index counts from zero, so this waits for the third tile.
  await grid.getByTestId('profile-image-tile').nth(2).waitFor();
  // The locator is looked up afresh on every try: when one pending tile settles, the next becomes
  // the first. The wait therefore ends only when no pending tile is left.
  await grid.getByTestId('profile-image-tile-pending').first().waitFor({ state: 'detached' });
  await shownTextOn(page, 'Upload from Gallery').waitFor({ state: 'hidden' });
  await shot('photos-ready');
  await shown(page, 'photos-next').click();
  await landOn(page, '/contact-details');
}

async function linkTelegram(page: Page) {
  // Both event waits in this helper are set up before the click that causes them. The popup may
  // close as soon as "Log in" is pressed, so a close wait started afterwards could hang.
  const popup = page.waitForEvent('popup');
  await shownTextOn(page, 'Connect Telegram').click();
  const opened = await popup;
  await opened.waitForLoadState();
  const closed = opened.waitForEvent('close');
  await opened.getByText('Log in', { exact: true }).click();
  await closed;
}

/**
 * For this role contact details are optional: after Telegram is linked and unlinked again, the
 * next button must still lead on with nothing filled in.
 */
async function contactActive(page: Page, shot: (name: string) => Promise<void>) {
  await shownTextOn(page, 'Connect your Telegram (optional)').waitFor();
  await shot('contact-active');
  // Linking moves on by itself.
  await linkTelegram(page);
  await landOn(page, '/about-me');
  // Coming back to unlink is not pushed on again.
  await page.goBack();
  await landOn(page, '/contact-details');
  await shownTextOn(page, 'Disconnect Telegram').click();
  await shownTextOn(page, 'Connect Telegram').waitFor();
  // The path below is read once, without retrying. Letting the page settle first gives an unwanted
  // move to /about-me the time to show itself.
  await stillFrame(page);
  expect(new URL(page.url()).pathname).toBe('/contact-details');
  await shown(page, 'contact-next').click();
  await landOn(page, '/about-me');
}

/**
 * This role needs at least one contact, so the field is taken through three states: empty is
 * refused with a toast and a message, "12" is refused as invalid, and a ten-digit number is
 * accepted.
 */
async function contactPassive(page: Page, shot: (name: string) => Promise<void>) {
  await shownTextOn(page, 'Please add your WhatsApp or your Telegram').waitFor();
  await shown(page, 'contact-next').click();
  await toastOf(page, 'Please fill in all required fields').waitFor();
  await shownTextOn(page, 'Please add your WhatsApp number or connect Telegram').waitFor();
  const number = shown(page, 'whatsapp-number');
  await number.fill('12');
  await shownTextOn(page, 'Please enter a valid mobile number').waitFor();
  await shot('contact-invalid');
  // Typing key by key adds to what the field holds, so the "12" has to be cleared first.
  await number.fill('');
  await number.pressSequentially('2015550123');
  await shownTextOn(page, 'Please enter a valid mobile number').waitFor({ state: 'detached' });
  await shown(page, 'contact-next').click();
  await landOn(page, '/about-me');
}

async function aboutMe(page: Page, shot: (name: string) => Promise<void>) {
  const overview = shown(page, 'overview');
  await overview.fill('Nice ass');
  // Filling leaves the focus in the field. The blocked-words message is awaited only after the
  // field has been left.
  await overview.blur();
  await shownTextOn(page, "Some words in your description aren't allowed. Please edit and try again.").waitFor();
  await shot('about-me-blocked');
  // The corrected text replaces the old one as a whole, and the message must vanish without
  // another blur. The spaces around the text must not keep the step from being passed.
  await overview.fill('  I love classic movies and long walks.  ');
  await shownTextOn(page, "Some words in your description aren't allowed. Please edit and try again.").waitFor({
    state: 'detached',
  });
  await shown(page, 'about-me-next').click();
  await landOn(page, '/profile-setup');
}

async function profileSetup(page: Page, shot: (name: string) => Promise<void>) {
  // Without the exact option names match as case-insensitive substrings, so "No" or "0" could also
  // hit a longer label.
  const radio = (name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true }).first();
  const check = (name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }).first();
  for (const name of ['Slim', 'Attractive', 'Good', 'Mixed', 'No', '0']) await radio(name).click();
  await check('English').click();
  await check('Relationship').click();
  await shot('profile-setup');
  await shown(page, 'profile-setup-next').click();
  await landOn(page, '/permissions');
}

describe('registration after the e-mail code', () => {
  // A fake camera for the face check.
  const browser = suiteBrowser({ camera: 'allowed' });

  describe.each(['phone', 'wide'] as Viewport[])('at %s width', (viewport) => {
    it.each(['ACTIVE', 'PASSIVE'] as Role[])('registers a new %s member end to end', async (role) => {
      const { page, context } = await openPage(browser(), { viewport });
      // Permissions are granted per origin, so the path is cut off the URL first.
      await context.grantPermissions(['camera'], { origin: new URL(webUrl('/')).origin });
      const shot = (name: string) => screenshot(page, `registration-${role.toLowerCase()}-${name}-${viewport}`);
      const email = freshAddress(role);
      await startRegistration(page, email);
      await genderAndName(page, role);
      await passLiveness(page);
      await photos(page, email, shot);
      if (role === 'ACTIVE') await contactActive(page, shot);
      else await contactPassive(page, shot);
      await aboutMe(page, shot);
      await profileSetup(page, shot);

      await shot('permissions');
      if (role === 'ACTIVE') {
        // Without the location nothing is sent.
        await shown(page, 'permissions-finish').click();
        await toastOf(page, 'Location is required to continue.').waitFor();
        expect(new URL(page.url()).pathname).toBe('/permissions');
        // The browser will not ask again, so the app offers its settings; the member closes that.
        await shownTextOn(page, 'Cancel').click();
        await shot('location-refused');
        await context.grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
      }
      await grantLocation(context, new URL(webUrl('/')).origin);
      await shown(page, 'permissions-finish').click();
      // The app may pass through these three paths on its way out of registration. The first other
      // path ends the wait, and the next line checks that it is the right one.
      await page.waitForURL((url) => !['/permissions', '/', '/verify-email'].includes(url.pathname), {
        timeout: 30_000,
      });
      // ACTIVE lands on /feed at both widths, while PASSIVE lands on /invites on a phone and on
      // /feed when wide.
      await landOn(page, role === 'ACTIVE' ? '/feed' : viewport === 'wide' ? '/feed' : '/invites');
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
      await shot('home');
      await context.close();
    });

    it('sends a member whose face verification lapsed back to the face check before the photos', async () => {
      const { page, context } = await openPage(browser(), { viewport });
      await context.grantPermissions(['camera'], { origin: new URL(webUrl('/')).origin });
      const email = freshAddress('ACTIVE');
      await startRegistration(page, email);
      await genderAndName(page, 'ACTIVE');
      await passLiveness(page);
      await shown(page, 'profile-image-grid').waitFor();

      await post('/dev/liveness/revoke', { email });
      // The revocation goes to the backend behind the page's back, so the app is reloaded to start
      // again from the changed state.
      await page.reload();
      await shown(page, 'face-verification-gate').waitFor({ timeout: 20_000 });
      // The count does not wait, so it is read only after the gate has appeared. Before that, zero
      // could just mean a page still loading.
      expect(await page.getByTestId('profile-image-grid').filter({ visible: true }).count()).toBe(0);
      await screenshot(page, `registration-face-gate-${viewport}`);

      await shownTextOn(page, 'Go to face verification').click();
      await landOn(page, '/liveness');
      await passLiveness(page);
      await shown(page, 'profile-image-grid').waitFor();
      await context.close();
    }, 90_000);
  });
});
