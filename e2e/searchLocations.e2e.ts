import type { Page, Request } from 'playwright-core';

// The development build searches places and draws maps from the dev-backend's stand-ins; a release
// build asks the map vendor itself.
import { devWebUrl as webUrl, openPage, screenshot, suiteBrowser } from './support/browser';
import { openChangeLocationAboveFeed } from './support/changeLocation';
import { lockMember } from './support/memberLock';
import { stillFrame } from './support/page';
import { signInByMagicLink } from './support/signIn';

type Viewport = 'phone' | 'wide';
type Scheme = 'light' | 'dark';

const LAYOUTS = (['phone', 'wide'] as const).flatMap((viewport) =>
  (['light', 'dark'] as const).map((colorScheme) => [viewport, colorScheme] as [Viewport, Scheme]),
);

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const EARTH_RADIUS_M = 6_378_137;
/** The map's zoom on the pin, and the size of its world in pixels there (512-pixel tiles). */
const PIN_WORLD_PX = 512 * 2 ** 13;
const TAP_OFFSET_PX = 60;

const northBy = (from: { latitude: number; longitude: number }, metres: number) => ({
  latitude: from.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  longitude: from.longitude,
});

async function leaveToFeed(page: Page) {
  await page.waitForURL((url) => url.pathname === '/feed', { timeout: 15_000 });
}

async function search(page: Page, text: string, pick: string) {
  await page.getByTestId('location-search-input').fill(text);
  await page
    .getByTestId('location-search-result')
    .filter({ hasText: new RegExp(`^${pick}$`) })
    .click();
  await page.getByTestId('map-picker').waitFor();
  await page.locator('.maplibregl-canvas').waitFor();
  // The camera's glide onto the pin after loading.
  await stillFrame(page);
}

async function mapCentre(page: Page) {
  const box = (await page.getByTestId('map-view').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where the marker's tip stands: its anchor is 0.55 across and the bottom of the 32-pixel icon. */
async function markerTip(page: Page) {
  const box = (await page.getByTestId('map-marker').boundingBox())!;
  return { x: box.x + 0.55 * 32, y: box.y + 32 };
}

const parseCoords = (text: string) => text.split(',').map((part) => Number(part.trim())) as [number, number];

async function waitUntil(condition: () => boolean, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const activeTitle = (page: Page) => page.getByTestId('active-location-title').innerText();

let releaseLukas: () => void = () => {};
beforeAll(async () => {
  releaseLukas = await lockMember('lukas');
}, 600_000);
afterAll(() => releaseLukas());

describe('search locations', () => {
  const browser = suiteBrowser();

  describe.each(LAYOUTS)('at %s width, %s', (viewport, colorScheme) => {
    const shot = (page: Page, name: string) => screenshot(page, `locations-${name}-${viewport}-${colorScheme}`);

    it('Lukas finds a place, moves the pin, saves it, switches back to GPS, reuses Hamburg and deletes a place', async () => {
      const { page, context, errors } = await openPage(browser(), { viewport, colorScheme });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(BERLIN);
      const styles: string[] = [];
      page.on('request', (request: Request) => {
        if (request.url().includes('/dev/map/style/')) styles.push(new URL(request.url()).pathname);
      });
      await signInByMagicLink(page, 'lukas@tovrin.test', { at: webUrl, landing: '/feed' });
      await openChangeLocationAboveFeed(page);
      await page.getByText('Hamburg', { exact: true }).waitFor();
      await shot(page, 'list');

      // Search "Ber": the results float over the card; Berlin opens the picker on its pin.
      await page.getByTestId('location-search-input').fill('Ber');
      await page.getByTestId('location-search-results').waitFor();
      await shot(page, 'results');
      await page
        .getByTestId('location-search-result')
        .filter({ hasText: /^Berlin, Germany$/ })
        .click();
      await page.getByTestId('map-picker').waitFor();
      await page.locator('.maplibregl-canvas').waitFor();
      await stillFrame(page);
      expect(await page.getByTestId('map-picker-address').innerText()).toBe('Berlin, Germany');
      expect(await page.getByTestId('map-picker-coords').innerText()).toBe('52.5200, 13.4050');
      const centre = await mapCentre(page);
      const tip = await markerTip(page);
      expect(Math.abs(tip.x - centre.x)).toBeLessThan(3);
      expect(Math.abs(tip.y - centre.y)).toBeLessThan(3);
      expect(styles).toContain(`/dev/map/style/${colorScheme}.json`);
      expect(styles).not.toContain(`/dev/map/style/${colorScheme === 'dark' ? 'light' : 'dark'}.json`);

      // The attribution shows, clear of the address card.
      const attribution = page.locator('.maplibregl-ctrl-attrib');
      await attribution.waitFor();
      expect(await attribution.innerText()).toContain('Tovrin dev map');
      const attributionBox = (await attribution.boundingBox())!;
      const cardBox = (await page.getByTestId('map-picker-card').boundingBox())!;
      expect(attributionBox.y + attributionBox.height).toBeLessThanOrEqual(cardBox.y);
      await shot(page, 'picker');

      // A drag moves the camera away; the crosshair brings it back to the pin.
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x - 120, centre.y - 80, { steps: 8 });
      await page.mouse.up();
      await stillFrame(page);
      const dragged = await markerTip(page);
      expect(Math.abs(dragged.x - centre.x)).toBeGreaterThan(60);
      await page.getByTestId('map-picker-recenter').click();
      await stillFrame(page);
      const recentred = await markerTip(page);
      expect(Math.abs(recentred.x - centre.x)).toBeLessThan(3);
      expect(Math.abs(recentred.y - centre.y)).toBeLessThan(3);

      // A tap east of the pin: the card shows the tapped point's coordinates alone.
      await page.mouse.click(centre.x + TAP_OFFSET_PX, centre.y);
      const [latitude, longitude] = parseCoords(await page.getByTestId('map-picker-address').innerText());
      expect(latitude).toBeCloseTo(BERLIN.latitude, 3);
      expect(longitude).toBeCloseTo(BERLIN.longitude + (TAP_OFFSET_PX * 360) / PIN_WORLD_PX, 3);
      expect(await page.getByTestId('map-picker-coords').count()).toBe(0);
      await shot(page, 'tapped');

      // Save & set active: the point is named by the reverse lookup, made active, and the screen closes.
      await page.getByTestId('map-picker-save').click();
      await leaveToFeed(page);
      await openChangeLocationAboveFeed(page);
      expect(await activeTitle(page)).toBe('Mitte');
      await shot(page, 'saved');

      // Switch to GPS: the device position becomes the search centre.
      await page.getByTestId('switch-to-gps').click();
      await leaveToFeed(page);
      await openChangeLocationAboveFeed(page);
      await page.getByTestId('switch-to-gps').waitFor({ state: 'detached' });
      expect(await page.getByTestId('saved-location-row').filter({ hasText: 'Mitte' }).count()).toBe(1);

      // Hamburg is saved already at exactly the geocoder's point: the saved one is activated, listed once.
      await search(page, 'Hamb', 'Hamburg, Germany');
      await page.getByTestId('map-picker-save').click();
      await leaveToFeed(page);
      await openChangeLocationAboveFeed(page);
      expect(await activeTitle(page)).toBe('Hamburg');
      expect(await page.getByTestId('saved-location-row').filter({ hasText: 'Hamburg' }).count()).toBe(0);

      // Delete the place saved above.
      const mitte = page.getByTestId('saved-location-row').filter({ hasText: 'Mitte' });
      await mitte.getByTestId('saved-location-delete').click();
      const dialog = page.getByTestId('delete-location-dialog');
      await dialog.waitFor();
      await stillFrame(page);
      await shot(page, 'delete');
      await dialog.getByRole('button').last().click();
      await dialog.waitFor({ state: 'detached' });
      expect(await mitte.count()).toBe(0);
      await shot(page, 'after-delete');

      // The browser logs the server's refusal of the duplicate Hamburg, which the app resolved.
      expect(errors.filter((error) => !error.includes('409 (Conflict)'))).toEqual([]);
      await context.close();
    });
  });

  describe('coordinate sync', () => {
    const coordsPuts = (page: Page) => {
      const puts: unknown[] = [];
      page.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().endsWith('/api/user/preference/coords')) {
          puts.push(request.postDataJSON());
        }
      });
      return puts;
    };

    // Mateo's stored position, which each successful sync replaces.
    let mateo = { latitude: 40.4168, longitude: -3.7038 };

    it.each(LAYOUTS)('at %s width, %s: a position 27 km off is sent once', async (viewport, colorScheme) => {
      const { page, context } = await openPage(browser(), { viewport, colorScheme });
      const fix = northBy(mateo, 27_000);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(fix);
      const puts = coordsPuts(page);
      await signInByMagicLink(page, 'mateo@tovrin.test', { at: webUrl, landing: '/feed' });
      await waitUntil(() => puts.length > 0);
      expect(puts[0]).toEqual({
        latitude: expect.closeTo(fix.latitude, 6),
        longitude: expect.closeTo(fix.longitude, 6),
      });
      mateo = fix;
      await page.waitForTimeout(1500);
      expect(puts).toHaveLength(1);
      await context.close();
    });

    it.each(LAYOUTS)('at %s width, %s: a position 300 m off is not sent', async (viewport, colorScheme) => {
      const { page, context } = await openPage(browser(), { viewport, colorScheme });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(northBy({ latitude: 19.076, longitude: 72.8777 }, 300));
      const puts = coordsPuts(page);
      await signInByMagicLink(page, 'arjun@tovrin.test', { at: webUrl, landing: '/feed' });
      // Long enough for the fix and a sync that would follow it (the 27 km case sends within this).
      await page.waitForTimeout(4000);
      expect(puts).toEqual([]);
      await context.close();
    });
  });
});
