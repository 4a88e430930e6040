import type { Locator, Page } from 'playwright-core';

import { galleryUrl, openPage, screenshot, suiteBrowser, VIEWPORTS } from './support/browser';
import { shownText } from './support/messages';
import { stillFrame } from './support/page';

type ThemeName = 'light' | 'dark';
type ViewportName = keyof typeof VIEWPORTS;

const CASES: [ThemeName, ViewportName][] = [
  ['light', 'phone'],
  ['light', 'wide'],
  ['dark', 'phone'],
];

// Tamagui decides "touch" once, when it loads: a phone run poses as a touch screen so the country picker
// opens as the bottom sheet a phone gets.
async function poseAsTouchScreen(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => 5 });
  });
}

function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

async function inputValues(locators: Locator[]): Promise<string[]> {
  return Promise.all(locators.map((locator) => locator.inputValue()));
}

/** The number the slider sample's label shows: "… (value N)". */
async function shownSliderValue(sample: Locator): Promise<number> {
  const label = await sample.getByText(/\(value \d+\)/).innerText();
  const match = /\(value (\d+)\)/.exec(label);
  if (!match) throw new Error(`No value in the slider label "${label}"`);
  return Number(match[1]);
}

/** Presses the thumb's centre, moves the mouse to `toX` in small steps, and lets go. */
async function dragThumb(page: Page, thumb: Locator, toX: number) {
  const box = await thumb.boundingBox();
  if (!box) throw new Error('The slider thumb has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
  // The thumb settles and the owner's label follows on the next render.
  await stillFrame(page);
}

/** Opens a picker from its calling-code button, searches, chooses Ukraine, and waits for its code. */
async function chooseUkraine(page: Page, picker: Locator, shownCode: string, query: string, shot: string) {
  await picker.scrollIntoViewIfNeeded();
  await picker.getByText(shownCode, { exact: true }).click();
  const search = page.getByPlaceholder(shownText('Search country / code'), { exact: true });
  await search.waitFor({ state: 'visible' });
  await search.pressSequentially(query, { delay: 30 });
  const row = page.getByRole('button').filter({ hasText: 'Ukraine' }).filter({ hasText: '+380' });
  await row.waitFor({ state: 'visible' });
  // Only the matching countries are left in the list.
  const franceRow = page.getByRole('button').filter({ hasText: 'France' }).filter({ hasText: '+33' });
  expect(await franceRow.count()).toBe(0);
  await stillFrame(page);
  await screenshot(page, `${shot}-search`);
  await row.click();
  await search.waitFor({ state: 'hidden' });
  await picker.getByText('+380', { exact: true }).waitFor();
  expect(await picker.getByText(shownCode, { exact: true }).count()).toBe(0);
  await screenshot(page, shot);
}

describe('Form kit in the gallery', () => {
  const browser = suiteBrowser();

  it.each(CASES)('takes a member’s input in the %s theme on a %s screen', async (theme, viewport) => {
    const { page, errors, context } = await openPage(browser(), { viewport, colorScheme: theme });
    if (viewport === 'phone') await poseAsTouchScreen(page);
    await page.goto(galleryUrl(`/?theme=${theme}`));
    const name = `form-kit-${theme}-${viewport}`;

    // Date of birth: digits typed into the day box run on into the month and year boxes.
    const dob = page.getByTestId('gallery-dob-empty');
    await dob.waitFor();
    await dob.scrollIntoViewIfNeeded();
    const day = dob.getByLabel(shownText('Day'), { exact: true });
    const month = dob.getByLabel(shownText('Month'), { exact: true });
    const year = dob.getByLabel(shownText('Year'), { exact: true });
    expect(await inputValues([day, month, year])).toEqual(['', '', '']);
    await day.click();
    await page.keyboard.type('24', { delay: 30 });
    expect(await hasFocus(month)).toBe(true);
    await page.keyboard.type('12', { delay: 30 });
    expect(await hasFocus(year)).toBe(true);
    await page.keyboard.type('1990', { delay: 30 });
    expect(await inputValues([day, month, year])).toEqual(['24', '12', '1990']);
    await screenshot(page, `${name}-dob`);

    // One-time code: a pasted code with separators spreads over the cells, one digit each.
    const otp = page.getByTestId('gallery-otp-empty');
    await otp.scrollIntoViewIfNeeded();
    const cells = await otp.locator('input').all();
    expect(cells).toHaveLength(6);
    expect(await inputValues(cells)).toEqual(['', '', '', '', '', '']);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(galleryUrl()).origin });
    await page.evaluate(() => navigator.clipboard.writeText('12-34 56 7'));
    await cells[0].click();
    await page.keyboard.press('ControlOrMeta+V');
    await otp.getByText('onComplete(123456)', { exact: true }).waitFor();
    expect(await inputValues(cells)).toEqual(['1', '2', '3', '4', '5', '6']);
    await screenshot(page, `${name}-otp`);

    // Country code: the picker's search finds Ukraine by name or by calling code, and choosing it shows it.
    const [byName, byCode] = viewport === 'wide' ? ['Ukr', '380'] : ['380', 'ukraine'];
    const picker = page.getByTestId('gallery-country-picker');
    await chooseUkraine(page, picker, '+33', byName, `${name}-country`);
    expect(await picker.innerText()).not.toContain('France');
    const pickedName = await picker.getByText('Ukraine', { exact: true }).boundingBox();
    expect(pickedName?.width ?? 0).toBeGreaterThan(20);

    // The phone field's picker: the field then shows the country by name, and its owner hears of it.
    const phone = page.getByTestId('gallery-phone-de');
    expect(await phone.getByText('country DE', { exact: false }).isVisible()).toBe(true);
    await chooseUkraine(page, phone, '+49', byCode, `${name}-phone`);
    const shownName = await phone.getByText('Ukraine', { exact: true }).boundingBox();
    expect(shownName?.width ?? 0).toBeGreaterThan(20);
    expect(await phone.getByText('Germany', { exact: true }).count()).toBe(0);
    await phone.getByText('country UA, digits –', { exact: true }).waitFor();

    // Slider: dragging the thumb moves the value its label shows, and never past either end.
    const slider = page.getByTestId('gallery-slider-single');
    await slider.scrollIntoViewIfNeeded();
    const thumb = slider.getByRole('slider');
    expect(await shownSliderValue(slider)).toBe(40);
    // The thumb rides on the rail, which spans the slider's travel.
    const rail = await thumb.locator('..').boundingBox();
    if (!rail) throw new Error('The slider rail has no box');
    const start = await thumb.boundingBox();
    if (!start) throw new Error('The slider thumb has no box');
    await dragThumb(page, thumb, start.x + start.width / 2 + rail.width / 4);
    const moved = await shownSliderValue(slider);
    expect(moved).toBeGreaterThan(50);
    expect(moved).toBeLessThan(100);
    // The thumb is drawn where the value says: as far along the rail as the value is along 0–100.
    const after = await thumb.boundingBox();
    if (!after) throw new Error('The slider thumb has no box');
    const along = (after.x + after.width / 2 - rail.x) / rail.width;
    expect(Math.abs(along - moved / 100)).toBeLessThan(0.05);
    await screenshot(page, `${name}-slider`);

    await dragThumb(page, thumb, rail.x + rail.width + 150);
    expect(await shownSliderValue(slider)).toBe(100);
    await dragThumb(page, thumb, Math.max(1, rail.x - 150));
    expect(await shownSliderValue(slider)).toBe(0);
    await screenshot(page, `${name}-slider-ends`);

    // The thumb is a tab stop, and its arrow keys move it a step, never past an end.
    expect(await thumb.getAttribute('tabindex')).toBe('0');
    await thumb.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await shownSliderValue(slider)).toBe(2);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await shownSliderValue(slider)).toBe(0);
    expect(await thumb.getAttribute('aria-valuenow')).toBe('0');

    expect(errors).toEqual([]);
    await context.close();
  });
});
