import type { Page, Route } from 'playwright-core';

// The development build searches places and draws maps from the dev-backend's stand-ins.
import { devWebUrl as webUrl, openPage, screenshot, suiteBrowser } from './support/browser';
import { openChangeLocationAboveFeed } from './support/changeLocation';
import { lockMember } from './support/memberLock';
import { stillFrame } from './support/page';
import { signInByMagicLink } from './support/signIn';

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const FORWARD = '**/dev/geocoding/v6/forward**';
const REVERSE = '**/dev/geocoding/v6/reverse**';
const STYLE = '**/dev/map/style/**';
const offline = (route: Route) => route.abort('internetdisconnected');

let releaseLukas: () => void = () => {};
beforeAll(async () => {
  releaseLukas = await lockMember('lukas');
}, 600_000);
afterAll(() => releaseLukas());

describe('failed map and place look-ups', () => {
  const browser = suiteBrowser();

  it.each(['phone', 'wide'] as const)(
    'at %s width each failure says so, and its retry carries on',
    async (viewport) => {
      const shot = (page: Page, name: string) => screenshot(page, `map-failures-${name}-${viewport}`);
      // Lukas reads the app in German; the checks go by the parts' ids.
      const { page, context, errors } = await openPage(browser(), { viewport });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(BERLIN);
      await signInByMagicLink(page, 'lukas@tovrin.test', { at: webUrl, landing: '/feed' });
      await openChangeLocationAboveFeed(page);

      // Offline, the place search says so under the field; back online, its retry finds Berlin.
      await page.route(FORWARD, offline);
      await page.getByTestId('location-search-input').fill('Ber');
      await page.getByTestId('location-search-error').waitFor({ timeout: 15_000 });
      await shot(page, 'search');
      await page.unroute(FORWARD);
      await page.getByTestId('location-search-retry').click();
      const berlin = page.getByTestId('location-search-result').filter({ hasText: /^Berlin, Germany$/ });
      await berlin.waitFor();

      // The map's style cannot be fetched: the map says so over itself, and its retry draws it.
      await page.route(STYLE, offline);
      await berlin.click();
      await page.getByTestId('map-picker').waitFor();
      await page.getByTestId('map-error').waitFor();
      await shot(page, 'map');
      await page.unroute(STYLE);
      await page.getByTestId('map-retry').click();
      await page.locator('.maplibregl-canvas').waitFor();
      await page.getByTestId('map-error').waitFor({ state: 'detached' });
      // The camera's glide onto the pin after loading.
      await stillFrame(page);

      // A moved pin whose address cannot be looked up: Save says so, and its retry looks it up and saves.
      // The save itself is answered here, so Lukas's places stay as they were.
      let lookups = 0;
      await page.route(REVERSE, (route) => {
        lookups += 1;
        return offline(route);
      });
      const box = (await page.getByTestId('map-view').boundingBox())!;
      await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2);
      await page.getByTestId('map-picker-save').click();
      await page.getByTestId('map-picker-lookup-error').waitFor();
      await shot(page, 'lookup');
      await page.unroute(REVERSE);
      const created: unknown[] = [];
      await page.route('**/api/user/location', async (route) => {
        const body = route.request().postDataJSON() as Record<string, unknown>;
        created.push(body);
        await route.fulfill({ json: { payload: { id: 987_654, ...body } } });
      });
      await page.route('**/api/user/preference/active-location', (route) => route.fulfill({ json: { payload: {} } }));
      await page.getByTestId('map-picker-lookup-retry').click();
      await page.waitForURL((url) => url.pathname === '/feed', { timeout: 15_000 });
      expect(lookups).toBeGreaterThanOrEqual(1);
      expect(created).toEqual([expect.objectContaining({ address: expect.stringContaining('Berlin') })]);

      // Only the refused requests themselves are logged.
      expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
      await context.close();
    },
  );
});
