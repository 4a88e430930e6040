import type { Browser, Page } from 'playwright-core';

import { galleryUrl, openPage, screenshot, suiteBrowser, VIEWPORTS } from './support/browser';
import { settlesOn, stillFrame } from './support/page';

type Viewport = 'phone' | 'wide';

/** An entry of the default key-value store as the web build keeps it: "<type>:<text>". */
async function storedEntry(page: Page, key: string): Promise<string | undefined> {
  const raw = await page.evaluate((name) => localStorage.getItem(`mmkv.default\u001f${name}`), key);
  return raw === null ? undefined : raw.slice(2);
}

const fab = (page: Page) => page.getByRole('button', { name: 'Developer tools' });

async function fabBox(page: Page) {
  const box = await fab(page).boundingBox();
  if (!box) throw new Error('the debug button is not on the page');
  return box;
}

/** Presses the button, drags it to (x, y) and lets go; then waits for the spring to settle. */
async function dragFabTo(page: Page, x: number, y: number) {
  const box = await fabBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 20, box.y + box.height / 2 - 20, { steps: 4 });
  await page.mouse.move(x, y, { steps: 12 });
  await page.mouse.up();
  // The spring carries the release's speed and may overshoot before it settles: at rest, the button
  // stands still for ten frames in a row (a turn at the overshoot's top lasts one or two).
  let last = '';
  let still = 0;
  const atRest = async () => {
    const box = JSON.stringify(await fabBox(page));
    still = box === last ? still + 1 : 0;
    last = box;
    return still >= 10;
  };
  await settlesOn(page, atRest, true);
}

const sheet = (page: Page) => page.getByTestId('devtools-sheet');

async function openTools(browser: Browser, viewport: Viewport) {
  const opened = await openPage(browser, { viewport });
  await opened.page.goto(galleryUrl('/devtools?theme=light'));
  await opened.page.getByTestId('devtools-sample-screen').waitFor();
  await fab(opened.page).waitFor();
  return opened;
}

describe.each(['phone', 'wide'] as const)('the developer tools page at %s width', (viewport) => {
  const { width, height } = VIEWPORTS[viewport];
  const browser = suiteBrowser();

  it('drags the button, settles it 16 from the nearer edge and keeps where it settled', async () => {
    const { page, context, errors } = await openTools(browser(), viewport);
    await screenshot(page, `devtools-rest-${viewport}`);

    await dragFabTo(page, width - 80, height / 2);
    let box = await fabBox(page);
    expect(Math.round(width - (box.x + box.width))).toBe(16);
    const right = JSON.parse((await storedEntry(page, 'dev_fabOffset'))!);
    expect(right.x).toBe(width - 16 - Math.round(box.width) - 18);
    await screenshot(page, `devtools-dragged-right-${viewport}`);

    await dragFabTo(page, 60, height / 3);
    box = await fabBox(page);
    expect(Math.round(box.x)).toBe(16);
    const left = JSON.parse((await storedEntry(page, 'dev_fabOffset'))!);
    expect(left.x).toBe(-2);

    // Neither release opened the sheet; a tap now does.
    expect(await storedEntry(page, 'dev_isDevtoolOpen')).toBeUndefined();
    await fab(page).click();
    await sheet(page).getByText('Backend Environment').waitFor();
    await page.keyboard.press('Escape');
    await stillFrame(page);

    // After a reload the button stands where it was left.
    await page.reload();
    await fab(page).waitFor();
    expect(Math.round((await fabBox(page)).x)).toBe(16);
    expect(Math.round((await fabBox(page)).y)).toBe(Math.round(box.y));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the debug sheet, switches theme and locale, and runs both demos', async () => {
    const { page, context, errors } = await openTools(browser(), viewport);
    await fab(page).click();
    await sheet(page).getByText('Backend Environment').waitFor();
    expect(await settlesOn(page, () => storedEntry(page, 'dev_isDevtoolOpen'), 'true')).toBe('true');
    await stillFrame(page);
    await screenshot(page, `devtools-sheet-${viewport}`);

    await sheet(page).getByRole('button', { name: 'Dark' }).click();
    expect(await settlesOn(page, () => storedEntry(page, 'baseTheme'), '"dark"')).toBe('"dark"');
    expect(await sheet(page).getByRole('button', { name: 'Dark' }).getAttribute('data-state')).toBe('on');

    await sheet(page).getByRole('button', { name: 'de', exact: true }).click();
    expect(await settlesOn(page, () => storedEntry(page, 'lingui/locale'), 'de')).toBe('de');
    expect(await sheet(page).getByRole('button', { name: 'de', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await screenshot(page, `devtools-sheet-dark-${viewport}`);

    await sheet(page).getByRole('button', { name: 'MMKV', exact: true }).click();
    const demo = page.getByTestId('devtools-storage-demo');
    await demo.waitFor();
    await stillFrame(page);
    await expect(demo.getByTestId('devtools-reactive-time').innerText()).resolves.toBe('Stored time: N/A');
    await demo.getByText('MMKV set time (reactive)').click();
    await demo
      .getByTestId('devtools-reactive-time')
      .filter({ hasText: /Stored time: \d{13}$/ })
      .waitFor();
    await demo.getByText('MMKV set time (Not reactive)').click();
    // Once the press has stored its time, the text that does not follow the store still shows none.
    await settlesOn(page, async () => Number(await storedEntry(page, 'last.time')) > 0, true);
    await stillFrame(page);
    await expect(demo.getByTestId('devtools-plain-time').innerText()).resolves.toBe('Stored time: N/A (Not reactive)');
    expect(Number(await storedEntry(page, 'last.time'))).toBeGreaterThan(0);
    await screenshot(page, `devtools-storage-demo-${viewport}`);

    // Dismissed by its overlay, the storage demo closes; the design-system demo opens from the sheet.
    await page.keyboard.press('Escape');
    await stillFrame(page);
    await sheet(page).getByRole('button', { name: 'Tamagui', exact: true }).click();
    await page.getByText('HEADing 6').waitFor();
    expect(await settlesOn(page, () => storedEntry(page, 'dev_isTguiDemoOpen'), 'true')).toBe('true');
    await stillFrame(page);
    await screenshot(page, `devtools-ui-demo-${viewport}`);

    expect(errors).toEqual([]);
    await context.close();
  });
});
