import type { Locator, Page } from 'playwright-core';

import { GALLERY_SECTION_NAMES } from '../devtools/gallery/gallerySections';
import { galleryUrl, openPage, screenshot, suiteBrowser, VIEWPORTS } from './support/browser';
import { stillFrame } from './support/page';

type ThemeName = 'light' | 'dark';
type ViewportName = keyof typeof VIEWPORTS;

const CASES = (['light', 'dark'] as const).flatMap((theme) =>
  (['phone', 'wide'] as const).map((viewport) => [theme, viewport] as [ThemeName, ViewportName]),
);

/** Pixels a sample's component must span in both directions to count as drawn. */
const MIN_DRAWN_SIDE = 4;

/** What a section drew: its box, its text beyond the heading, and which samples came out empty. */
interface SectionRender {
  width: number;
  height: number;
  bodyText: string;
  samples: number;
  emptySamples: string[];
  backgroundLuminance: number | null;
}

// Runs in the page: written without destructuring or spreads, which the test's own transpiler would turn
// into helper calls the page does not have.
function readSection(section: Locator): Promise<SectionRender> {
  return section.evaluate((element, MIN_SIDE) => {
    // A theme wrapper takes no box of its own (display: contents); what it holds does.
    const extent = (node: Element): { width: number; height: number } => {
      if (getComputedStyle(node).display === 'contents') {
        return Array.from(node.children)
          .map(extent)
          .reduce((a, b) => ({ width: Math.max(a.width, b.width), height: Math.max(a.height, b.height) }), {
            width: 0,
            height: 0,
          });
      }
      const rect = node.getBoundingClientRect();
      return { width: rect.width, height: rect.height };
    };
    // A collapsed box (a border and nothing inside) is as empty as no box at all.
    const drawn = (node: Element) => {
      const size = extent(node);
      return size.width >= MIN_SIDE && size.height >= MIN_SIDE;
    };
    const luminance = (colour: string) => {
      const match = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
      if (!match) return null;
      const channel = (index: number) => Number(match[index]) / 255;
      return 0.2126 * channel(1) + 0.7152 * channel(2) + 0.0722 * channel(3);
    };
    const rect = element.getBoundingClientRect();
    // The first child is the heading; the second holds the samples.
    const body = element.children[1];
    const samples = body ? Array.from(body.children) : [];
    // A sample is its label followed by the component; the component part must take up space.
    const emptySamples = samples
      .filter((sample) => !Array.from(sample.children).slice(1).some(drawn))
      .map((sample) => sample.children[0]?.textContent ?? '(unlabelled)');
    return {
      width: rect.width,
      height: rect.height,
      bodyText: (body as HTMLElement | undefined)?.innerText.trim() ?? '',
      samples: samples.length,
      emptySamples,
      backgroundLuminance: luminance(getComputedStyle(element).backgroundColor),
    };
  }, MIN_DRAWN_SIDE);
}

// Tamagui decides "touch" once, from the browser's touch support, when it loads: a phone run poses as a
// touch screen so adaptive popovers show as the bottom sheet a phone gets.
async function poseAsTouchScreen(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => 5 });
  });
}

async function fitViewportToContent(page: Page, width: number) {
  const height = await page.getByTestId('gallery-scroll').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width, height: Math.ceil(height) });
}

async function allImagesLoaded(page: Page) {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
    timeout: 15_000,
  });
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );
}

describe('UI kit gallery', () => {
  const browser = suiteBrowser();

  it.each(CASES)('draws every kit component in the %s theme on a %s screen', async (theme, viewport) => {
    // The device asks for the other scheme, so the page can only be right by following its parameter.
    const { page, errors, context } = await openPage(browser(), {
      viewport,
      colorScheme: theme === 'light' ? 'dark' : 'light',
    });
    if (viewport === 'phone') await poseAsTouchScreen(page);
    // Everything the gallery shows comes from its own build or the local dev-backend.
    const outsideRequests: string[] = [];
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1') outsideRequests.push(request.url());
    });
    await page.goto(galleryUrl(`/?theme=${theme}`));
    const name = `ui-kit-${theme}-${viewport}`;

    for (const section of GALLERY_SECTION_NAMES) {
      const locator = page.getByTestId(`gallery-section-${section}`);
      await locator.waitFor();
      const drawn = await readSection(locator);
      expect({ section, ...drawn }).toMatchObject({ section, emptySamples: [] });
      expect(drawn.width).toBeGreaterThan(0);
      expect(drawn.height).toBeGreaterThan(0);
      expect(drawn.samples).toBeGreaterThan(0);
      expect(drawn.bodyText.length).toBeGreaterThan(0);
      if (theme === 'light') expect(drawn.backgroundLuminance).toBeGreaterThan(0.6);
      else expect(drawn.backgroundLuminance).toBeLessThan(0.4);
    }

    // A password must never be drawn in clear text, and phones' browsers get the right keyboard.
    expect(await page.getByLabel('password', { exact: true }).getAttribute('type')).toBe('password');
    expect(await page.getByLabel('email', { exact: true }).getAttribute('inputmode')).toBe('email');

    await page.getByTestId('gallery-popover-trigger').click();
    const popover = page.getByTestId('gallery-popover-body');
    await popover.waitFor({ state: 'visible' });
    expect(await popover.innerText()).toContain('Who can see this?');
    await stillFrame(page);
    await screenshot(page, `${name}-popover`);
    await page.getByTestId('gallery-popover-close').click();
    await popover.waitFor({ state: 'hidden' });

    await page.getByTestId('gallery-dialog-trigger').click();
    const dialog = page.getByTestId('gallery-dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.innerText()).toContain('Delete this photo?');
    await stillFrame(page);
    await screenshot(page, `${name}-dialog`);
    await dialog.getByText('Cancel', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });

    const framed = page.frameLocator('[data-testid="gallery-open-dialog-frame"]').getByTestId('gallery-dialog');
    await framed.waitFor({ state: 'visible' });

    await fitViewportToContent(page, VIEWPORTS[viewport].width);
    expect(await allImagesLoaded(page)).toEqual([]);
    await stillFrame(page);
    await screenshot(page, name);

    await page.getByText('Success', { exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'Profile saved' }).waitFor();

    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(galleryUrl()).origin });
    await page.getByTestId('gallery-copy').click();
    await page.getByTestId('gallery-copy').getByText('Copied', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TOVRIN-4821');

    expect(errors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});

describe('text-field variants', () => {
  const browser = suiteBrowser();

  // The outline colour of the field's root: the box that draws the ring outside its edge.
  const ringColour = (input: Locator) =>
    input.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.outlineStyle === 'solid' && style.outlineWidth === '3px') return style.outlineColor;
      }
      return null;
    });

  it.each(['light', 'dark'] as const)('the plain bordered fields ring while focused, in %s', async (theme) => {
    const { page, context } = await openPage(browser(), { viewport: 'wide' });
    await page.goto(galleryUrl(`/?theme=${theme}`));
    for (const variant of ['shadcn-regular', 'shadcn-rounded']) {
      const input = page.getByTestId('gallery-section-text-fields').getByLabel(variant, { exact: true });
      await input.scrollIntoViewIfNeeded();
      expect(await ringColour(input)).toBe('rgba(0, 0, 0, 0)');
      await input.focus();
      // The ring fades in with the field's transition; wait for it rather than for a time.
      await page.waitForFunction(
        (element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.outlineWidth === '3px') return style.outlineColor !== 'rgba(0, 0, 0, 0)';
          }
          return false;
        },
        await input.elementHandle(),
      );
      expect(await ringColour(input)).not.toBe('rgba(0, 0, 0, 0)');
      await stillFrame(page);
      await screenshot(page, `text-field-${variant}-focused-${theme}`);
    }
    await context.close();
  });
});
