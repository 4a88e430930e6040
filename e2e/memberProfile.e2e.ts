import type { Locator, Page } from 'playwright-core';

import { messages as german } from '../i18n/catalogs/de';
import { backendUrl } from './support/backend';
import { openPage, screenshot, suiteBrowser, VIEWPORTS, webUrl } from './support/browser';
import { messageId } from './support/messages';
import { settlesOn, stillFrame } from './support/page';
import { signInByMagicLink } from './support/signIn';

type Viewport = keyof typeof VIEWPORTS;
type Scheme = 'light' | 'dark';

const LAYOUTS = (['phone', 'mid', 'wide'] as const).flatMap((viewport) =>
  (['light', 'dark'] as const).map((colorScheme) => [viewport, colorScheme] as [Viewport, Scheme]),
);

// Lukas's account speaks German, so the app does too.
function inGerman(text: string): string {
  const compiled = (german as Record<string, unknown>)[messageId(text)];
  if (Array.isArray(compiled) && compiled.every((part) => typeof part === 'string')) return compiled.join('');
  if (typeof compiled === 'string') return compiled;
  throw new Error(`No German text for "${text}"`);
}

const SOFIA = '5';
const CLARA = '11';
const NADIA = '16';

async function landOn(page: Page, pathname: string) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 15_000 });
}

/** Opens a member's profile by its URL, as a shared link would: a fresh page load with no history. */
async function openByUrl(page: Page, profileId: string) {
  await page.goto(webUrl(`/${profileId}`));
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
}

/**
 * Navigates inside the app as a feed card will, through the router's own history listener: a browser
 * move to an entry the router recorded after the current one is dispatched as in-app navigation. The
 * feed has no cards yet, so a tab press there and back records such an entry, reused for the path.
 */
async function navigateInAppFromFeed(page: Page, path: string) {
  await page.getByTestId('tab-invites').click();
  await landOn(page, '/invites');
  const laterEntry = await page.evaluate(() => (window.history.state as { id: string }).id);
  // Back on the first tab, the router steps the browser back and keeps the later entry.
  await page.getByTestId('tab-feed').click();
  await landOn(page, '/feed');
  // Plain property reads only: the page function is sent to the browser as written.
  await page.evaluate(
    (entry) => {
      window.history.pushState({ id: entry.id }, '', entry.path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: { id: entry.id } }));
    },
    { id: laterEntry, path },
  );
  await landOn(page, path);
}

const isShown = async (locator: Locator) => (await locator.count()) > 0 && locator.first().isVisible();

/** The photo a carousel shows now: the slide nearest the carousel's middle. */
async function shownSlide(page: Page, carousel: Locator): Promise<string | null> {
  const box = await carousel.boundingBox();
  if (!box) return null;
  const middle = box.x + box.width / 2;
  const slides = await carousel.locator('[data-testid^="carousel-photo-"]').all();
  for (const slide of slides) {
    const slideBox = await slide.boundingBox();
    if (slideBox && slideBox.x <= middle && slideBox.x + slideBox.width >= middle) {
      return slide.getAttribute('data-testid');
    }
  }
  return null;
}

/** The shown slide once the carousel has come to rest on the photo (or the last one seen if it never does). */
const slideAtRest = (page: Page, carousel: Locator, imageId: number) =>
  settlesOn(page, () => shownSlide(page, carousel), `carousel-photo-${imageId}`);

async function imageIds(page: Page, profileId: string): Promise<number[]> {
  const response = await page.request.get(backendUrl(`/api/user/profile/${profileId}`));
  const { payload } = (await response.json()) as { payload: { images: { id: number }[] } };
  return payload.images.map((image) => image.id);
}

// The refused profile requests are the browser's own failed loads, not app errors.
const appErrors = (errors: string[]) => errors.filter((error) => !/Failed to load resource.*40[34]/.test(error));

describe('member profile', () => {
  const browser = suiteBrowser();

  describe.each(LAYOUTS)('at %s width, %s', (viewport, colorScheme) => {
    const shot = (page: Page, name: string) => screenshot(page, `profile-${name}-${viewport}-${colorScheme}`);

    it("shows Sofia's profile opened by URL, with the back place that width gives", async () => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
      await signInByMagicLink(page, 'lukas@tovrin.test', { landing: '/feed' });
      await openByUrl(page, SOFIA);
      await page.getByTestId('user-profile').waitFor();
      expect(await page.getByTestId('profile-name').innerText()).toBe('Sofia');
      await page.getByText(inGerman('About me')).waitFor();
      await page.getByTestId('profile-attribute-chips').waitFor();
      expect(await isShown(page.getByText('165 cm'))).toBe(true);
      expect(await isShown(page.getByTestId('profile-verified-badge'))).toBe(true);

      const headerBack = page.getByRole('button', { name: inGerman('Go back') });
      const topBar = page.getByTestId('profile-top-bar');
      if (viewport === 'phone') {
        // The stack header's back button, which falls back to the invites, with the carousel below it.
        expect(await isShown(headerBack)).toBe(true);
        expect(await topBar.count()).toBe(0);
        await page.getByTestId('profile-carousel').waitFor();
      } else if (viewport === 'mid') {
        // No header and the narrow arrangement: the system back is the only way back.
        expect(await isShown(headerBack)).toBe(false);
        expect(await topBar.count()).toBe(0);
        await page.getByTestId('profile-carousel').waitFor();
      } else {
        // Nothing to go back to: the back button keeps its place, unseen and untouchable.
        await topBar.waitFor();
        await page.getByTestId('featured-gallery').waitFor();
        const placeholder = topBar.locator('[aria-hidden="true"]').first();
        const style = await placeholder.evaluate((element) => {
          const computed = getComputedStyle(element);
          return { opacity: computed.opacity, pointerEvents: computed.pointerEvents };
        });
        expect(style).toEqual({ opacity: '0', pointerEvents: 'none' });
        expect(await topBar.getByRole('button', { name: inGerman('Go back') }).count()).toBe(0);
      }
      await stillFrame(page);
      await shot(page, 'sofia-by-url');
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    });

    it('shows "Profile unavailable" for an unknown id and for a member who blocked Lukas, and leads to the feed', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
      await signInByMagicLink(page, 'lukas@tovrin.test', { landing: '/feed' });
      for (const [name, profileId] of [
        ['unknown', '999999'],
        ['blocked', NADIA],
      ] as const) {
        await openByUrl(page, profileId);
        await page.getByTestId('profile-not-viewable').waitFor();
        await page.getByText(inGerman('Profile unavailable')).waitFor();
        await shot(page, `not-viewable-${name}`);
        await page.getByRole('button', { name: inGerman('Okay, keep exploring') }).click();
        await landOn(page, '/feed');
      }
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    });

    if (viewport === 'wide') {
      it('opens the viewer on the photo of the pressed thumbnail and closes it with Escape', async () => {
        const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
        await signInByMagicLink(page, 'lukas@tovrin.test', { landing: '/feed' });
        await openByUrl(page, CLARA);
        await page.getByTestId('featured-gallery').waitFor();
        const ids = await imageIds(page, CLARA);
        expect(ids).toHaveLength(6);
        // Photos 2 to 5 as thumbnails; the 6th only in the viewer.
        expect(await page.getByTestId('featured-photo-4').count()).toBe(1);
        expect(await page.getByTestId('featured-photo-5').count()).toBe(0);

        await page.getByRole('button', { name: 'Foto 3 von 6' }).click();
        const viewer = page.getByTestId('photo-viewer');
        await viewer.waitFor();
        // The viewer takes Escape only once its opening fade has ended and it has become the dialog.
        await page.locator('[data-testid="photo-viewer-modal"][role="dialog"]').waitFor();
        const carousel = viewer.getByTestId('profile-carousel');
        await carousel.waitFor();
        expect(await slideAtRest(page, carousel, ids[2])).toBe(`carousel-photo-${ids[2]}`);
        await shot(page, 'viewer-3rd');

        // A tap on the right half pages on.
        const box = await carousel.boundingBox();
        if (!box) throw new Error('The viewer carousel has no box');
        await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
        expect(await slideAtRest(page, carousel, ids[3])).toBe(`carousel-photo-${ids[3]}`);

        await page.keyboard.press('Escape');
        await viewer.waitFor({ state: 'detached' });
        expect(await isShown(page.getByTestId('featured-gallery'))).toBe(true);
        expect(appErrors(errors)).toEqual([]);
        await context.close();
      });

      it('shows the top-bar back after navigating in the app from the feed, and it leads back there', async () => {
        const { page, errors, context } = await openPage(browser(), { viewport: 'phone', colorScheme });
        await signInByMagicLink(page, 'lukas@tovrin.test', { landing: '/feed' });
        await navigateInAppFromFeed(page, `/${SOFIA}`);
        await page.getByTestId('user-profile').waitFor();
        await page.setViewportSize(VIEWPORTS.wide);
        const topBar = page.getByTestId('profile-top-bar');
        await topBar.waitFor();
        const back = topBar.getByRole('button', { name: inGerman('Go back') });
        await back.waitFor();
        await stillFrame(page);
        await shot(page, 'top-bar-back');
        await back.click();
        await landOn(page, '/feed');
        expect(appErrors(errors)).toEqual([]);
        await context.close();
      });
    } else {
      it('pages through the photos with taps and never opens the viewer', async () => {
        const { page, errors, context } = await openPage(browser(), { viewport, colorScheme });
        await signInByMagicLink(page, 'lukas@tovrin.test', { landing: '/feed' });
        await openByUrl(page, CLARA);
        const carousel = page.getByTestId('profile-carousel');
        await carousel.waitFor();
        const ids = await imageIds(page, CLARA);
        expect(await slideAtRest(page, carousel, ids[0])).toBe(`carousel-photo-${ids[0]}`);
        const box = await carousel.boundingBox();
        if (!box) throw new Error('The carousel has no box');
        // The left half of the first photo goes nowhere; the right half pages on.
        // Had it moved, the first slide would not be there once the frames after the press are drawn, nor
        // would the next press land on the second.
        await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
        await stillFrame(page);
        expect(await shownSlide(page, carousel)).toBe(`carousel-photo-${ids[0]}`);
        await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
        expect(await slideAtRest(page, carousel, ids[1])).toBe(`carousel-photo-${ids[1]}`);
        expect(await page.getByTestId('photo-viewer').count()).toBe(0);
        await shot(page, 'carousel-2nd');
        expect(appErrors(errors)).toEqual([]);
        await context.close();
      });
    }
  });
});
