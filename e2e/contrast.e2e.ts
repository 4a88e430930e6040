import type { Locator, Page } from 'playwright-core';

import { backendUrl } from './support/backend';
// The development build, whose place search comes from the dev-backend's stand-ins.
import { devWebUrl as webUrl, galleryUrl, openPage, screenshot, suiteBrowser } from './support/browser';
import { saveBerlinAsPlace } from './support/changeLocation';
import { shownText } from './support/messages';
import { signInByMagicLink } from './support/signIn';
import { shown, splashGone } from './support/page';

type Scheme = 'light' | 'dark';

const BERLIN = { latitude: 52.52, longitude: 13.405 };
/** Text needs 4.5:1 against what it stands on; thumbs, tracks and icons 3:1. */
const TEXT = 4.5;
const GRAPHIC = 3;

async function freshActive(body: Record<string, unknown> = {}): Promise<string> {
  const response = await fetch(backendUrl('/dev/invite-pair'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: backendUrl('/').replace(/\/$/, '') },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { payload: { active: { email: string } } }).payload.active.email;
}

/** A screenshot once the splash, which a load puts up after the first paint, has gone again. */
async function shot(page: Page, name: string) {
  await splashGone(page);
  await screenshot(page, name);
}

async function open(page: Page, path: string) {
  await page.goto(webUrl(path));
  await splashGone(page);
}

/**
 * The contrast of a drawn colour against the ground it stands on: the first opaque background among the
 * element's ancestors, or the given element's background. The property read is "color", a stroke, a fill
 * or a background, whichever the element draws with.
 */
async function contrast(target: Locator, draws: 'color' | 'stroke' | 'background', ground?: Locator) {
  const groundHandle = ground ? await ground.elementHandle() : null;
  return target.evaluate(
    (element, { draws: property, groundElement }) => {
      const parse = (value: string) => {
        const match = /rgba?\(([^)]+)\)/.exec(value);
        if (!match) return null;
        // Indexed rather than destructured: the test's transform would call a helper the page lacks.
        const parts = match[1]
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
      };
      const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const backgroundOf = (from: Element | null) => {
        for (let node = from; node; node = node.parentElement) {
          const colour = parse(getComputedStyle(node).backgroundColor);
          if (colour && colour.a > 0.5) return colour;
        }
        return { r: 255, g: 255, b: 255, a: 1 };
      };
      const style = getComputedStyle(element);
      const drawn =
        property === 'stroke'
          ? (parse(style.stroke) ?? parse(style.color))
          : property === 'background'
            ? parse(style.backgroundColor)
            : parse(style.color);
      if (!drawn) return 0;
      const under = backgroundOf(groundElement ?? (property === 'background' ? element.parentElement : element));
      const light = Math.max(luminance(drawn), luminance(under));
      const dark = Math.min(luminance(drawn), luminance(under));
      return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
    },
    { draws, groundElement: groundHandle },
  );
}

describe.each(['light', 'dark'] as const)('accent contrast in the %s theme', (colorScheme: Scheme) => {
  const browser = suiteBrowser();

  it('the accent texts, icons, thumbs, tracks and selected segments stand out from their ground', async () => {
    const { page, context } = await openPage(browser(), { viewport: 'phone', colorScheme });
    await context.grantPermissions(['geolocation'], { origin: new URL(webUrl('/')).origin });
    await context.setGeolocation(BERLIN);
    const email = await freshActive({ invite: 'PENDING' });
    await signInByMagicLink(page, email, { at: webUrl, landing: '/feed' });
    await shown(page, 'feed-grid').waitFor();
    const measured: Record<string, number> = {};

    // The feed's header: the selected sort segment and the Refresh icon.
    const sort = shown(page, 'feed-sort');
    const selectedSort = sort.locator('[aria-selected="true"] .is_Text').first();
    const pill = sort.locator('> div').first();
    measured['selected sort label'] = await contrast(selectedSort, 'color', pill);
    measured['Refresh icon'] = await contrast(shown(page, 'feed-header-refresh').locator('svg').first(), 'stroke');
    await shot(page, `contrast-feed-${colorScheme}`);

    // The invites tabs: the selected one.
    await open(page, '/invites');
    const tabs = page.locator('[role="button"][aria-selected="true"]:visible').first();
    await tabs.waitFor();
    const tabPill = tabs.locator('xpath=..').locator('> div').first();
    measured['selected invites tab'] = await contrast(tabs.locator('.is_Text').first(), 'color', tabPill);
    await shot(page, `contrast-invites-${colorScheme}`);

    // A saved place made active, so that the search settings show its card with the pin and Change.
    await open(page, '/settings/change-location');
    await saveBerlinAsPlace(page);
    const card = page.getByTestId('location-card-saved');
    await card.waitFor();
    measured['Change'] = await contrast(card.getByText(shownText('Change'), { exact: true }), 'color');
    measured['place pin'] = await contrast(card.locator('svg').first(), 'stroke');
    const slider = page.getByTestId('radius-slider');
    const thumb = slider.getByRole('slider').first();
    measured['slider thumb'] = await contrast(thumb.locator('> div').nth(1), 'background');
    measured['slider track'] = await contrast(
      slider.locator('div[style*="border-radius: 1000px"]').first(),
      'background',
    );
    await shot(page, `contrast-search-settings-${colorScheme}`);

    const needs: Record<string, number> = {
      'selected sort label': TEXT,
      'Refresh icon': GRAPHIC,
      'selected invites tab': TEXT,
      Change: TEXT,
      'place pin': GRAPHIC,
      'slider thumb': GRAPHIC,
      'slider track': GRAPHIC,
    };
    const short = Object.entries(needs)
      .filter(([name, least]) => !(measured[name] >= least))
      .map(([name, least]) => `${name}: ${measured[name]} < ${least}`);
    expect(short).toEqual([]);
    await context.close();
  });

  // The kit's list of options, as the LGBTQ+ identity step draws it: white text on the selected row's fill.
  it('a selected option of a list stands out from its fill', async () => {
    const { page, context } = await openPage(browser(), { viewport: 'phone', colorScheme });
    await page.goto(galleryUrl(`/?theme=${colorScheme}`));
    const section = page.getByTestId('gallery-section-select');
    const selected = section.locator('[role="radio"][aria-checked="true"]').first();
    await selected.waitFor();
    await selected.scrollIntoViewIfNeeded();
    await screenshot(page, `contrast-selected-option-${colorScheme}`);
    const label = selected.locator('.is_Text').first();
    expect(await contrast(label, 'color', selected)).toBeGreaterThanOrEqual(TEXT);
    await context.close();
  });
});
