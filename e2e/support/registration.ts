import type { BrowserContext, Page } from 'playwright-core';

import { latestCode } from './backend';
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
