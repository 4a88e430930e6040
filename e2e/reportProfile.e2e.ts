/*
 * Runs the report and block flows at both widths against the backend, and the photo grid's dialogs
 * on the gallery page. The helpers open the reason step, fill it in and pick photos, while the
 * filed reports are read back from the backend to compare them with what was entered. Reporting
 * and blocking both leave the member hidden from the viewer, so within a width each test acts on a
 * member of its own. The failing sends are answered in the browser, apart from the too-small
 * photo, which the backend itself is left to judge.
 */
import type { Page } from 'playwright-core';

import { pngPicture, jpegPicture } from '../tests/support/testPictures';
import { backendUrl } from './support/backend';
import { galleryUrl, openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { shownText } from './support/messages';
import { settlesOn, stillFrame } from './support/page';
import { signInByMagicLink } from './support/signIn';

type FiledReport = {
  toProfileId: string;
  reason: string;
  description: string;
  images: { type: string; width: number; height: number }[];
};
/**
 * Returns all reports filed on the member, whoever filed them, and an empty list when there are
 * none.
 */
async function reportsOn(profileId: string): Promise<FiledReport[]> {
  const { payload } = (await (await fetch(backendUrl('/dev/reports'))).json()) as { payload: FiledReport[] };
  return payload.filter((entry) => entry.toProfileId === profileId);
}

const picture = (name: string, mimeType: string, buffer: Buffer) => ({ name, mimeType, buffer });
// A camera-sized PNG, which the app re-encodes to a 2048-wide JPEG before it leaves the browser.
const LARGE_PNG = picture('large.png', 'image/png', pngPicture({ width: 4000, height: 3000, hue: 40 }));
const PORTRAIT_JPEG = picture('portrait.jpg', 'image/jpeg', jpegPicture({ width: 600, height: 800, hue: 200 }));
/**
 * Small enough to be refused, but only on sending: the form still takes it and shows its tile.
 */
const TINY_PNG = picture('tiny.png', 'image/png', pngPicture({ width: 120, height: 90 }));
const smallJpeg = (hue: number) => picture(`p${hue}.jpg`, 'image/jpeg', jpegPicture({ width: 400, height: 500, hue }));

/**
 * Call this while the page is still on the profile. On any other path it is fulfilled at once and
 * proves nothing.
 */
const leftProfile = (page: Page, profileId: string) =>
  page.waitForURL((url) => url.pathname !== `/${profileId}`, { timeout: 15_000 });

async function openReportStep(page: Page, profileId: string) {
  await page.goto(webUrl(`/${profileId}`));
  await page.getByTestId('report-profile-button').click();
  await page.getByTestId('report-and-block').click();
  await page.getByTestId('report-reason-step').waitFor();
}

/**
 * Returns as soon as the files are handed over, without waiting for tiles. What follows differs
 * per test, such as settled tiles or the overflow dialog, so the caller waits for it.
 */
async function addEvidence(page: Page, files: ReturnType<typeof picture>[]) {
  await page.getByTestId('empty-profile-image-tile').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(shownText('Upload from Gallery')).filter({ visible: true }).click();
  await (await chooser).setFiles(files);
}

async function fillReason(page: Page, description: string) {
  await page.getByTestId('report-reason-FAKE_PROFILE').click();
  await page.getByTestId('report-description').fill(description);
}

// Viewers who read English, and the members they act on, apart per width, so blocks of one run do not hide the other's.
const CASES = {
  phone: { viewer: 'maya@tovrin.test', reported: '7', blocked: '6', overflow: '12', refused: '11' },
  wide: { viewer: 'sam@tovrin.test', reported: '5', blocked: '8', overflow: '15', refused: '14' },
} as const;

describe.each(['phone', 'wide'] as const)('reporting and blocking at %s width', (viewport) => {
  const members = CASES[viewport];
  const browser = suiteBrowser();

  it('reports a member with two evidence photos, the large one re-encoded, and leaves the profile', async () => {
    const { page, context, errors } = await openPage(browser(), { viewport });
    await signInByMagicLink(page, members.viewer);
    await openReportStep(page, members.reported);
    await fillReason(page, '  Uses photos of someone else.  ');
    await addEvidence(page, [LARGE_PNG, PORTRAIT_JPEG]);
    // Index 1 is the second tile. Both photos must be in the grid and none pending before the
    // report is sent.
    await page.getByTestId('evidence-grid').getByTestId('profile-image-tile').nth(1).waitFor();
    await page.getByTestId('profile-image-tile-pending').waitFor({ state: 'detached' });
    await screenshot(page, `report-evidence-${viewport}`);

    await page.getByTestId('report-send').click();
    await leftProfile(page, members.reported);
    // The whole list is compared, so a second report on this member would fail the test too. The
    // large picture shrinks from 4000 by 3000 to 2048 wide, and 3000 × 2048 / 4000 gives the
    // height of 1536; the portrait is narrower than 2048 and keeps its size. The images are
    // expected in the order they were picked, and the description without its outer spaces.
    expect(await reportsOn(members.reported)).toEqual([
      expect.objectContaining({
        reason: 'FAKE_PROFILE',
        description: 'Uses photos of someone else.',
        images: [
          { type: 'image/jpeg', width: 2048, height: 1536 },
          { type: 'image/jpeg', width: 600, height: 800 },
        ],
      }),
    ]);
    // Reporting blocks as well, so opening the profile again must show the notice in place of the
    // member.
    await page.goto(webUrl(`/${members.reported}`));
    await page.getByText(shownText('Okay, keep exploring')).waitFor();
    // Entries that mention 403 are left out, as opening a blocked member's profile can be refused.
    // Anything else still fails the test.
    expect(errors.filter((error) => !error.includes('403'))).toEqual([]);
    await context.close();
  });

  it('asks before adding four photos to three free slots', async () => {
    const { page, context } = await openPage(browser(), { viewport });
    await signInByMagicLink(page, members.viewer);
    await openReportStep(page, members.overflow);
    await fillReason(page, 'spam');
    await addEvidence(page, [smallJpeg(10), smallJpeg(60), smallJpeg(120), smallJpeg(180)]);
    const prompt = page.getByTestId('overflow-dialog');
    await prompt.waitFor();
    expect(await prompt.innerText()).toContain(shownText('Too many images'));
    await screenshot(page, `report-overflow-${viewport}`);
    await prompt.getByText(shownText('Continue')).click();
    // Three of the four photos fit. The third tile (index 2) must appear, and no empty slot may
    // remain.
    await page.getByTestId('evidence-grid').getByTestId('profile-image-tile').nth(2).waitFor();
    expect(await page.getByTestId('evidence-grid').getByTestId('empty-profile-image-tile').count()).toBe(0);
    await context.close();
  });

  it('explains a too-small evidence photo and keeps the form; a 413 and a dropped connection send once and keep it too', async () => {
    const { page, context } = await openPage(browser(), { viewport });
    await signInByMagicLink(page, members.viewer);
    await openReportStep(page, members.refused);
    await fillReason(page, 'threatening messages');
    await addEvidence(page, [TINY_PNG]);
    await page.getByTestId('evidence-grid').getByTestId('profile-image-tile').first().waitFor();

    await page.getByTestId('report-send').click();
    const failure = page.getByTestId('upload-failure-dialog');
    await failure.getByText(shownText("Couldn't add your evidence photos")).waitFor();
    await screenshot(page, `report-evidence-too-small-${viewport}`);
    await failure.getByText(shownText('Got it')).click();
    await failure.waitFor({ state: 'detached' });
    // A refused send must not cost the member the text already typed.
    expect(await page.getByTestId('report-description').inputValue()).toBe('threatening messages');

    // Both routes below add to this one counter and it is not reset: 1 after the 413 and 2 after
    // the dropped connection mean one request per press, with no silent retry.
    let sent = 0;
    await page.route('**/api/report', (route) => {
      sent += 1;
      return route.fulfill({
        status: 413,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'PAYLOAD_TOO_LARGE', message: 'Too large.' }),
      });
    });
    await page.getByTestId('report-send').click();
    await failure
      .getByText(
        shownText('These photos are too large to upload together. Try adding fewer at a time, or choose smaller ones.'),
      )
      .waitFor();
    expect(sent).toBe(1);
    await failure.getByText(shownText('Got it')).click();

    // The 413 answer is taken away first, so that the next send meets only the dropped connection.
    await page.unroute('**/api/report');
    await page.route('**/api/report', (route) => {
      sent += 1;
      return route.abort('connectionreset');
    });
    await page.getByTestId('report-send').click();
    expect(await settlesOn(page, async () => sent, 2)).toBe(2);
    // The refused send has been answered on the screen before it is read.
    await stillFrame(page);
    // Read again after the page has settled, because a retry that came late would raise the count
    // to 3 only now.
    expect(sent).toBe(2);
    expect(await page.getByTestId('report-reason-step').isVisible()).toBe(true);
    expect(await page.getByTestId('report-description').inputValue()).toBe('threatening messages');
    // Of the three sends only the one with the too-small photo reached the backend, so an empty
    // list shows that it filed nothing for that one.
    expect(await reportsOn(members.refused)).toEqual([]);
    await context.close();
  });

  it('blocks only: the member is hidden and the profile is left', async () => {
    const { page, context } = await openPage(browser(), { viewport });
    await signInByMagicLink(page, members.viewer);
    await page.goto(webUrl(`/${members.blocked}`));
    await page.getByTestId('report-profile-button').click();
    await page.getByTestId('report-select-action').waitFor();
    await screenshot(page, `report-select-action-${viewport}`);
    // This choice skips the reason step and needs no form: the block happens and the profile is
    // left straight away.
    await page.getByTestId('report-block-only').click();
    await leftProfile(page, members.blocked);
    // Leaving the page alone does not prove the block, so the profile is opened again and must
    // show the same notice as after a report.
    await page.goto(webUrl(`/${members.blocked}`));
    await page.getByText(shownText('Okay, keep exploring')).waitFor();
    await context.close();
  });
});

describe.each(['phone', 'wide'] as const)('the photo grid in the gallery at %s width', (viewport) => {
  const browser = suiteBrowser();

  it('shows pending tiles, and the partial and refused-deletion dialogs', async () => {
    const { page, context } = await openPage(browser(), { viewport });
    await page.goto(galleryUrl('/'));
    const grid = page.getByTestId('gallery-photo-grid-6');
    await grid.scrollIntoViewIfNeeded();
    await grid.getByTestId('profile-image-tile-pending').waitFor();
    await screenshot(page, `gallery-photo-grid-${viewport}`);

    await grid.getByTestId('profile-image-delete').first().click();
    // One locator serves both dialogs of this test, so the first has to be gone before the second
    // is opened.
    const failure = page.getByTestId('upload-failure-dialog');
    await failure.getByText(shownText('Face photo required')).waitFor();
    await failure.getByText(shownText('Okay')).click();
    await failure.waitFor({ state: 'detached' });
    // The refused deletion must leave the three filled tiles as they were.
    expect(await grid.getByTestId('profile-image-tile').count()).toBe(3);

    await page.getByTestId('gallery-show-partial-failure').click();
    await failure.getByText(shownText("Some photos couldn't be uploaded")).waitFor();
    expect(await failure.getByTestId('upload-failure-thumbnail').count()).toBe(3);
    await screenshot(page, `gallery-photo-partial-${viewport}`);
    await failure.getByText(shownText('Got it')).click();
    await context.close();
  });
});
