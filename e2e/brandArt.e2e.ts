import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { BRAND_DRAWINGS } from '../devtools/gallery/brandArtList';
import { galleryUrl, openPage, SCREENSHOT_DIR, suiteBrowser, VIEWPORTS, webUrl } from './support/browser';
import { stillFrame } from './support/page';

type ThemeName = 'light' | 'dark';
type ViewportName = keyof typeof VIEWPORTS;

const CASES = (['light', 'dark'] as const).flatMap((theme) =>
  (['phone', 'wide'] as const).map((viewport) => [theme, viewport] as [ThemeName, ViewportName]),
);

type Pixels = { width: number; height: number; data: number[] };
type Rgb = [number, number, number];

// Page-side code is passed as source text: the test's own transpiler would otherwise turn its async
// functions, loops and destructuring into helper calls the page does not have.

/** The pixels of a screenshot, decoded by the page's own image decoder. */
async function decode(page: Page, png: Buffer): Promise<Pixels> {
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png.toString('base64')}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, data: Array.from(pixels.data) };
  })()`);
}

const pixelAt = ({ width, data }: Pixels, x: number, y: number): Rgb => {
  const i = (Math.round(y) * width + Math.round(x)) * 4;
  return [data[i]!, data[i + 1]!, data[i + 2]!];
};

const distance = (a: Rgb, b: Rgb) => Math.max(...a.map((value, i) => Math.abs(value - b[i]!)));

/** How many pixels of a screenshot differ clearly from its top left corner (the tile's ground). */
async function paintedPixels(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png.toString('base64')}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const ground = (2 * canvas.width + 2) * 4;
    let painted = 0;
    for (let i = 0; i < data.length; i += 4) {
      const apart = Math.max(
        Math.abs(data[i] - data[ground]),
        Math.abs(data[i + 1] - data[ground + 1]),
        Math.abs(data[i + 2] - data[ground + 2]),
      );
      if (apart > 24) painted += 1;
    }
    return painted;
  })()`);
}

async function shot(page: Page, locator: Locator): Promise<Pixels> {
  return decode(page, await locator.screenshot());
}

/** References that do not resolve inside their own drawing, and ids that the page holds more than once. */
function strayReferences(page: Page): Promise<{ references: number; stray: string[]; repeated: string[] }> {
  return page.evaluate(`(() => {
    const stray = [];
    let references = 0;
    document.querySelectorAll('svg').forEach((svg) => {
      svg.querySelectorAll('*').forEach((element) => {
        ['fill', 'stroke', 'clip-path', 'mask'].forEach((attribute) => {
          const match = /url\\(#([^)]+)\\)/.exec(element.getAttribute(attribute) || '');
          if (!match) return;
          references += 1;
          const target = document.getElementById(match[1]);
          if (!target || !svg.contains(target)) stray.push(element.tagName + ' ' + attribute + ' -> #' + match[1]);
        });
      });
    });
    const ids = Array.from(document.querySelectorAll('svg [id]')).map((element) => element.id);
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    return { references, stray, repeated };
  })()`);
}

type Fit = { boxWidth: number; boxHeight: number; width: number; height: number; left: number; top: number };

/** Where a drawing's viewBox lands on screen inside its own box: the fit rule at work. */
function fittedViewBox(locator: Locator): Promise<Fit> {
  return locator.evaluate(
    new Function(
      'svg',
      `const box = svg.getBoundingClientRect();
      const matrix = svg.getScreenCTM();
      const viewBox = svg.viewBox.baseVal;
      return {
        boxWidth: box.width,
        boxHeight: box.height,
        width: viewBox.width * matrix.a,
        height: viewBox.height * matrix.d,
        left: matrix.e + viewBox.x * matrix.a - box.left,
        top: matrix.f + viewBox.y * matrix.d - box.top,
      };`,
    ) as (svg: Element) => Fit,
  );
}

async function fitViewportToContent(page: Page, width: number) {
  const height = await page.getByTestId('gallery-scroll').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width, height: Math.ceil(height) });
}

describe('brand art in the gallery', () => {
  const browser = suiteBrowser();

  it.each(CASES)('draws every drawing at its sizes in the %s theme on a %s screen', async (theme, viewport) => {
    const { page, errors, context } = await openPage(browser(), { viewport, colorScheme: theme });
    await page.goto(galleryUrl(`/?theme=${theme}`));
    const section = page.getByTestId('gallery-section-brand-art');
    await section.waitFor();
    await fitViewportToContent(page, VIEWPORTS[viewport].width);
    await stillFrame(page);

    // Each drawing's own box, without the frame round it, must hold painted pixels.
    const empty: string[] = [];
    for (const [name] of BRAND_DRAWINGS) {
      const drawing = page.getByTestId(`brand-art-tile-${name}`).locator('svg');
      if ((await paintedPixels(page, await drawing.screenshot())) < 40) empty.push(name);
    }
    expect(empty).toEqual([]);

    const places = page.locator('[data-testid^="brand-art-place-"]');
    expect(await places.count()).toBe(10);
    const blankPlaces: string[] = [];
    for (const place of await places.all()) {
      for (const drawing of await place.locator('svg').all()) {
        if ((await paintedPixels(page, await drawing.screenshot())) < 20) {
          blankPlaces.push(String(await place.getAttribute('data-testid')));
        }
      }
    }
    expect(blankPlaces).toEqual([]);

    const ids = await strayReferences(page);
    expect(ids.references).toBeGreaterThan(20);
    expect(ids.stray).toEqual([]);
    expect(ids.repeated).toEqual([]);

    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await section.screenshot({ path: join(SCREENSHOT_DIR, `brand-art-${theme}-${viewport}.png`) });

    expect(errors).toEqual([]);
    await context.close();
  });

  it('fits every caller size into its box, proportions kept and centred', async () => {
    const { page, errors, context } = await openPage(browser(), { viewport: 'wide' });
    await page.goto(galleryUrl('/?theme=light'));
    await page.getByTestId('gallery-section-brand-art').waitFor();
    const svgIn = (place: string, index = 0) => page.getByTestId(`brand-art-place-${place}`).locator('svg').nth(index);

    // place, the box the caller gives, the drawing's viewBox size
    const FITS: [string, [number, number], [number, number]][] = [
      ['tab-logo', [25, 25], [389, 756]],
      ['support-logo', [28, 28], [389, 756]],
      ['splash-logo', [200, 200], [389, 756]],
      ['header-wordmark', [100, 26], [4586, 1327]],
      ['sign-in-wordmark', [250, 80], [4586, 1327]],
      ['support-plane', [16, 16], [543, 450]],
      ['button-plane', [20, 20], [543, 450]],
      ['waiting-heart', [110, 110], [100, 92]],
      ['not-found-compass', [300, 300], [419, 372]],
    ];
    for (const [place, [boxWidth, boxHeight], [viewWidth, viewHeight]] of FITS) {
      const scale = Math.min(boxWidth / viewWidth, boxHeight / viewHeight);
      const fit = await fittedViewBox(svgIn(place));
      expect({ place, ...fit }).toEqual({
        place,
        boxWidth,
        boxHeight,
        width: expect.closeTo(viewWidth * scale, 1),
        height: expect.closeTo(viewHeight * scale, 1),
        // centred: equal bands on both sides of the short direction
        left: expect.closeTo((boxWidth - viewWidth * scale) / 2, 1),
        top: expect.closeTo((boxHeight - viewHeight * scale) / 2, 1),
      });
    }
    // the emblem drawn square is about half as wide as tall, as its callers expect
    expect((await fittedViewBox(svgIn('splash-logo'))).width).toBeCloseTo(103, 0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps each drawing on its own gradients and clip when two LGBTQ+ icons stand beside the Telegram disc', async () => {
    const { page, errors, context } = await openPage(browser(), { viewport: 'wide' });
    await page.goto(galleryUrl('/?theme=light'));
    const row = page.getByTestId('brand-art-own-ids');
    await row.waitFor();
    // Only this row's drawings stay in the page, so an id that is not its drawing's own would resolve to
    // a neighbour in the row and show here, whatever else the gallery draws before it.
    await row.evaluate(
      new Function(
        'row',
        `document.querySelectorAll('svg').forEach((svg) => { if (!row.contains(svg)) svg.remove(); });`,
      ) as (row: Element) => void,
    );
    const [first, second, disc] = await row.locator('svg').all();
    const [a, b, telegram] = [await shot(page, first!), await shot(page, second!), await shot(page, disc!)];

    // The two icons are the same drawing with the same props, so their pixels match one for one.
    expect(a.data.length).toBe(b.data.length);
    let differing = 0;
    for (let i = 0; i < a.data.length; i += 4) if (Math.abs(a.data[i]! - b.data[i]!) > 8) differing++;
    expect(differing).toBe(0);

    // The flag's top stripe is red and its bottom one violet, seen through the shine.
    const flagX = (a.width * 25) / 45;
    const red = pixelAt(a, flagX, (a.height * 6) / 45);
    const violet = pixelAt(a, flagX, (a.height * 12.5) / 45);
    expect(red[0]).toBeGreaterThan(150);
    expect(red[2]).toBeLessThan(120);
    expect(violet[2]).toBeGreaterThan(red[2]);
    // Outside the flag nothing of it shows: the clip holds.
    expect(distance(pixelAt(a, (a.width * 8) / 45, (a.height * 6) / 45), pixelAt(a, 1, 1))).toBeLessThan(10);

    // The disc keeps its own blue gradient, lighter at the top than at the bottom.
    const top = pixelAt(telegram, telegram.width / 2, telegram.height * 0.06);
    const bottom = pixelAt(telegram, telegram.width / 2, telegram.height * 0.94);
    for (const blue of [top, bottom]) {
      expect(blue[2]).toBeGreaterThan(180);
      expect(blue[0]).toBeLessThan(90);
    }
    expect(top[0] + top[1] + top[2]).toBeGreaterThan(bottom[0] + bottom[1] + bottom[2]);

    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['dark', 'phone'],
    ['light', 'wide'],
  ] as const)(
    'lets the splash turn the emblem into the %s page colour frame by frame on a %s screen',
    async (theme, viewport) => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme: theme });
      // The session read is held back, so the splash covers the start long enough to watch its outro.
      await page.route('**/api/betterauth/get-session**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await page.addInitScript(`
        window.__emblemColours = [];
        const sample = () => {
          const path = document.querySelector('[data-testid="splash-logo"] svg path');
          if (path) window.__emblemColours.push(getComputedStyle(path).fill);
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      `);
      await page.goto(webUrl('/'));
      await page.getByTestId('splash-overlay').waitFor();
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
      const colours = ((await page.evaluate('window.__emblemColours')) as string[]).map(
        (value) => (/(\d+), (\d+), (\d+)/.exec(value) ?? []).slice(1).map(Number) as Rgb,
      );
      const distinct = new Set(colours.map((rgb) => rgb.join()));
      // It rests in the accent foreground (white) and leaves in the page's own colour, through the frames between.
      expect(colours[0]).toEqual([255, 255, 255]);
      expect(distinct.size).toBeGreaterThan(4);
      const last = colours.at(-1)!;
      if (theme === 'dark') expect(Math.max(...last)).toBeLessThan(60);
      else expect(Math.min(...last)).toBeGreaterThan(230);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
