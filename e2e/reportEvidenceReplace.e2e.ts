/*
 * Checks that an evidence photo replaced in the report form is the one that gets sent. At each
 * width a viewer opens a profile, starts a report, adds one photo and picks another through the
 * filled tile. The report request is then caught in the browser, and its body is searched for the
 * bytes of both pictures.
 */
import type { Page } from 'playwright-core';

import { jpegPicture } from '../tests/support/testPictures';
import { openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { shownText } from './support/messages';
import { signInByMagicLink } from './support/signIn';

/**
 * The hue has to make the bytes of two pictures differ, since the test tells them apart by content
 * and not by file name.
 */
const smallJpeg = (hue: number) => ({
  name: `p${hue}.jpg`,
  mimeType: 'image/jpeg',
  buffer: jpegPicture({ width: 400, height: 500, hue }),
});

/** Picks the file in an open add or replace sheet, and waits until the photo is settled and the sheet gone. */
async function chooseFromGallery(page: Page, file: ReturnType<typeof smallJpeg>) {
  const action = page.getByText(shownText('Upload from Gallery')).filter({ visible: true });
  const chooser = page.waitForEvent('filechooser');
  await action.click();
  await (await chooser).setFiles([file]);
  await page.getByTestId('profile-image-tile-pending').waitFor({ state: 'detached' });
  await action.waitFor({ state: 'detached' });
}

// Members nobody blocks during a run; the report itself is answered here, so nothing is filed or blocked.
const CASES = {
  phone: { viewer: 'maya@tovrin.test', reported: '12' },
  wide: { viewer: 'sam@tovrin.test', reported: '15' },
} as const;

describe('a replaced evidence photo', () => {
  const browser = suiteBrowser();

  it.each(['phone', 'wide'] as const)('is sent in place of the first one at %s width', async (viewport) => {
    const { viewer, reported } = CASES[viewport];
    const { page, context, errors } = await openPage(browser(), { viewport });
    await signInByMagicLink(page, viewer);
    await page.goto(webUrl(`/${reported}`));
    await page.getByTestId('report-profile-button').click();
    await page.getByTestId('report-and-block').click();
    await page.getByTestId('report-reason-FAKE_PROFILE').click();
    await page.getByTestId('report-description').fill('Stolen photos.');

    const first = smallJpeg(20);
    const second = smallJpeg(220);
    await page.getByTestId('empty-profile-image-tile').first().click();
    await chooseFromGallery(page, first);
    // The click needs exactly one match, so it would fail if the grid held a second filled tile.
    await page.getByTestId('evidence-grid').getByTestId('profile-image-tile').click();
    await chooseFromGallery(page, second);
    expect(await page.getByTestId('evidence-grid').getByTestId('profile-image-tile').count()).toBe(1);
    await screenshot(page, `report-evidence-replaced-${viewport}`);

    const sent: Buffer[] = [];
    // The route must stand before the send button is pressed, or the request would reach the
    // backend.
    await page.route('**/api/report', async (route) => {
      // A request without a body is still recorded, as an empty buffer, so the count stays right
      // and the content check fails instead.
      sent.push(route.request().postDataBuffer() ?? Buffer.alloc(0));
      await route.fulfill({ json: { payload: { id: 1 } } });
    });
    await page.getByTestId('report-send').click();
    await page.waitForURL((url) => url.pathname !== `/${reported}`, { timeout: 15_000 });

    expect(sent).toHaveLength(1);
    const body = sent[0]!;
    // Searching for raw bytes works only while the app sends a picture of this size unchanged;
    // re-encoding it would break the match.
    expect(body.includes(second.buffer)).toBe(true);
    expect(body.includes(first.buffer)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
