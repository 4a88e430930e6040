import type { BrowserContext, Page } from 'playwright-core';

import { latestCode } from './backend';
import { shownText } from './messages';
import { landOn, shown } from './page';

/**
 * Starts a registration for a fresh address on the sign-in screen at `indexUrl` and confirms it with
 * the e-mailed code, ending on the gender step.
 */
export async function registerUntilGender(page: Page, indexUrl: string, email: string, password: string) {
  await page.goto(indexUrl);
  await shown(page, 'sign-in-email').fill(email);
  await shown(page, 'sign-in-password').fill(password);
  await shown(page, 'sign-in-submit').click();
  await landOn(page, '/verify-email');
  await shown(page, 'otp-field')
    .locator('input')
    .first()
    .fill(await latestCode(email));
  await shown(page, 'verify-submit').click();
  await landOn(page, '/gender');
}

const BERLIN = { latitude: 52.52, longitude: 13.405 };

/** Lets the app at `origin` read the device's place, which is Berlin. */
export async function grantLocation(context: BrowserContext, origin: string) {
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(BERLIN);
}

/** Fills the name step with a first name and a birthday well past 18, and goes on to the face check. */
export async function fillNameStep(page: Page, firstName: string) {
  await shown(page, 'name-field').fill(firstName);
  const dob = shown(page, 'dob-field');
  await dob.getByLabel(shownText('Day'), { exact: true }).fill('14');
  await dob.getByLabel(shownText('Month'), { exact: true }).fill('6');
  await dob.getByLabel(shownText('Year'), { exact: true }).fill('1994');
  await shown(page, 'name-next').click();
  await landOn(page, '/liveness');
}
