import type { Browser, BrowserContext, Page } from 'playwright-core';

import { backendUrl } from './support/backend';
import { devWebUrl, galleryUrl, openPage, screenshot, suiteBrowser } from './support/browser';
import { shownText } from './support/messages';
import { splashGone, stillFrame } from './support/page';
import { signInByMagicLink } from './support/signIn';

type Viewport = 'phone' | 'wide';
type Scheme = 'light' | 'dark';

const LAYOUTS = (['phone', 'wide'] as const).flatMap((viewport) =>
  (['light', 'dark'] as const).map((colorScheme) => [viewport, colorScheme] as [Viewport, Scheme]),
);

const PAGE = '/device-permissions';
const BERLIN = { latitude: 52.52, longitude: 13.405 };

/** A browser with fake camera and microphone devices; whether a page may use them is up to its context. */
const statusOf = (page: Page, kind: string) => page.getByTestId(`status-${kind}`).innerText();
const waitForStatus = (page: Page, kind: string, text: string) =>
  page.getByTestId(`status-${kind}`).filter({ hasText: text }).waitFor();

async function openGallery(browser: Browser, viewport: Viewport, colorScheme: Scheme, grant: string[]) {
  const opened = await openPage(browser, { viewport, colorScheme });
  if (grant.length > 0) await opened.context.grantPermissions(grant, { origin: new URL(galleryUrl('/')).origin });
  if (grant.includes('geolocation')) await opened.context.setGeolocation(BERLIN);
  await opened.page.goto(galleryUrl(`${PAGE}?theme=${colorScheme}`));
  await opened.page.getByText('Device permissions').waitFor();
  return opened;
}

describe('device permissions page', () => {
  const browser = suiteBrowser({ camera: 'allowed' });
  const refusingBrowser = suiteBrowser({ camera: 'refused' });

  describe.each(LAYOUTS)('at %s width, %s', (viewport, colorScheme) => {
    const shot = async (page: Page, name: string) => {
      // Lets an opening dialog finish its entry motion.
      await stillFrame(page);
      await screenshot(page, `device-${name}-${viewport}-${colorScheme}`);
    };

    it('location granted: the gate opens on "Enable Location" and shows the position', async () => {
      const { page, context, errors } = await openGallery(browser(), viewport, colorScheme, ['geolocation']);
      await waitForStatus(page, 'location', 'granted');
      await page.getByTestId('location-gate-children').waitFor();
      await page.getByText('Request location').click();
      await page.getByText('Location granted: 52.520, 13.405').waitFor();
      await shot(page, 'location-granted');
      expect(errors).toEqual([]);
      await context.close();
    });

    it('location refused by the browser: the gate asks once, then the denied dialog leads to the settings', async () => {
      const { page, context } = await openGallery(browser(), viewport, colorScheme, []);
      await page.getByTestId('location-gate').waitFor();
      await shot(page, 'location-gate');
      await page.getByRole('button', { name: shownText('Enable Location') }).click();
      const denied = page.getByTestId('denied-dialog-location');
      await denied.waitFor();
      expect(await statusOf(page, 'location')).toBe('denied (for good)');
      await shot(page, 'location-denied-dialog');
      // A browser has no settings page to open: the dialog says where the site's permission is, and closes.
      expect(await denied.getByText(shownText('Open Settings')).count()).toBe(0);
      await denied.getByText(shownText('Got it')).click();
      await denied.waitFor({ state: 'detached' });
      // Denied for good now: the gate's button opens the dialog instead of asking again.
      await page.getByRole('button', { name: shownText('Enable Location') }).click();
      await denied.waitFor();
      await page.getByText(shownText('Cancel')).click();
      await denied.waitFor({ state: 'detached' });
      await context.close();
    });

    it('location dialog before the prompt: Cancel closes it, "Give Access" asks', async () => {
      const { page, context } = await openGallery(browser(), viewport, colorScheme, ['geolocation']);
      await context.clearPermissions();
      await page.reload();
      await waitForStatus(page, 'location', 'undetermined');
      await page.getByText('Open location dialog').click();
      const giveAccess = page.getByTestId('give-access-dialog-location');
      await giveAccess.waitFor();
      await shot(page, 'location-give-access');
      await page.getByText(shownText('Cancel')).click();
      await giveAccess.waitFor({ state: 'detached' });
      await context.grantPermissions(['geolocation'], { origin: new URL(galleryUrl('/')).origin });
      await context.setGeolocation(BERLIN);
      await page.getByText('Open location dialog').click();
      await page.getByText(shownText('Give Access')).click();
      await giveAccess.waitFor({ state: 'detached' });
      await page.getByText('Location granted: 52.520, 13.405').waitFor();
      await context.close();
    });

    it('camera and microphone: granted with the fake devices, refused into the dialog without them', async () => {
      const granted = await openGallery(browser(), viewport, colorScheme, ['camera', 'microphone']);
      await granted.page.getByText('Request camera and microphone').click();
      await waitForStatus(granted.page, 'micCamera', 'granted / granted');
      expect(await granted.page.getByTestId('denied-dialog-micCamera').count()).toBe(0);
      await granted.context.close();

      // Without the flag that answers every media prompt with yes, the browser refuses it.
      const refused = await openGallery(refusingBrowser(), viewport, colorScheme, []);
      await refused.page.getByText('Request camera and microphone').click();
      await refused.page.getByTestId('denied-dialog-micCamera').waitFor();
      // A browser keeps the permission in its site settings: the dialog says so, naming both devices.
      const deniedMedia = refused.page.getByTestId('denied-dialog-micCamera');
      await deniedMedia.getByText("Open this site's settings in your browser", { exact: false }).first().waitFor();
      await deniedMedia.getByText('Camera and Microphone', { exact: true }).first().waitFor();
      await shot(refused.page, 'mic-camera-denied');
      await refused.context.close();
    });

    it('notifications: granted by the browser, refused into the denied dialog', async () => {
      const granted = await openGallery(browser(), viewport, colorScheme, ['notifications']);
      await waitForStatus(granted.page, 'notification', 'granted');
      await granted.page.getByText('Request notifications').click();
      await waitForStatus(granted.page, 'notification', 'granted');
      await granted.context.close();

      const refused = await openGallery(browser(), viewport, colorScheme, []);
      await refused.page.getByText('Request notifications').click();
      await refused.page.getByTestId('denied-dialog-notification').waitFor();
      await shot(refused.page, 'notification-denied');
      await refused.context.close();
    });
  });
});

// ---- signed in: the banners and push activation against the dev-backend ----

async function activationsOf(email: string): Promise<number> {
  const response = await fetch(backendUrl(`/dev/push-subscriptions?email=${encodeURIComponent(email)}`));
  const rows = ((await response.json()) as { payload: { activations: number }[] }).payload;
  return rows.reduce((sum, row) => sum + row.activations, 0);
}

async function signOut(page: Page) {
  // The settings screens are not built yet; sign out through the authentication service the app uses,
  // then reload so the app reads the signed-out session.
  const signOutUrl = JSON.stringify(backendUrl('/api/betterauth/sign-out'));
  await page.evaluate(
    `fetch(${signOutUrl}, { method: 'POST', credentials: 'include', headers: { 'content-type': 'application/json' }, body: '{}' }).then((r) => r.status)`,
  );
  await page.goto(devWebUrl('/'));
  await splashGone(page);
}

const notificationBanner = (page: Page) => page.getByTestId('banner-action:notification-permission');
const offlineBanner = (page: Page) => page.getByTestId('banner-info:offline');

async function waitForActivations(email: string, count: number) {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await activationsOf(email)) >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return activationsOf(email);
}

// A browser push token exists only in a development build (the web release has no push service), so the
// signed-in flows run against the development export.
describe('signed in', () => {
  const browser = suiteBrowser({ camera: 'allowed' });

  // Each layout signs in its own member, so their activation counts stay apart.
  const MEMBERS: Record<`${Viewport}-${Scheme}`, { active: string; passive: string }> = {
    // Passive members here have no pending invite, which would open on arrival and leave the tabs.
    'phone-light': { active: 'lukas@tovrin.test', passive: 'greta@tovrin.test' },
    'phone-dark': { active: 'mateo@tovrin.test', passive: 'amelie@tovrin.test' },
    'wide-light': { active: 'arjun@tovrin.test', passive: 'ioana@tovrin.test' },
    'wide-dark': { active: 'sam@tovrin.test', passive: 'alex@tovrin.test' },
  };

  describe.each(LAYOUTS)('at %s width, %s', (viewport, colorScheme) => {
    const members = MEMBERS[`${viewport}-${colorScheme}`];
    const shot = (page: Page, name: string) => screenshot(page, `device-${name}-${viewport}-${colorScheme}`);

    async function open(): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
      return openPage(browser(), { viewport, colorScheme });
    }

    it('asks for notifications by banner on /feed and /invites only; allowing them in the browser activates once, sign-in again twice', async () => {
      const { page, context } = await open();
      await signInByMagicLink(page, members.active, { at: devWebUrl, landing: ['/feed', '/invites'] });
      await notificationBanner(page).waitFor();
      await shot(page, 'notification-banner-feed');
      await page.goto(devWebUrl('/invites'));
      await splashGone(page);
      await notificationBanner(page).waitFor();
      await page.goto(devWebUrl('/settings/preferences'));
      await splashGone(page);
      await stillFrame(page);
      expect(await notificationBanner(page).count()).toBe(0);
      await shot(page, 'no-banner-settings');

      await page.goto(devWebUrl('/feed'));
      await splashGone(page);
      await notificationBanner(page).waitFor();
      expect(await activationsOf(members.active)).toBe(0);
      // The member allows notifications in the browser's site settings: the app follows the browser's own
      // answer at once, so the banner leaves without a reload and the push activates.
      await context.grantPermissions(['notifications'], { origin: new URL(devWebUrl('/')).origin });
      await notificationBanner(page).waitFor({ state: 'detached' });
      expect(await waitForActivations(members.active, 1)).toBe(1);

      // A new start with the same session and tokens sends nothing.
      await page.reload();
      await splashGone(page);
      await page.waitForTimeout(1000);
      expect(await activationsOf(members.active)).toBe(1);
      expect(await notificationBanner(page).count()).toBe(0);

      // A new sign-in of the same member on the same device activates again.
      await signOut(page);
      await signInByMagicLink(page, members.active, { at: devWebUrl, landing: ['/feed', '/invites'] });
      expect(await waitForActivations(members.active, 2)).toBe(2);
      await context.close();
    });

    it('shows the offline banner on every route while offline; closing hides it; online removes it', async () => {
      const { page, context } = await open();
      await context.grantPermissions(['notifications'], { origin: new URL(devWebUrl('/')).origin });
      await signInByMagicLink(page, members.passive, { at: devWebUrl, landing: ['/feed', '/invites'] });
      // The app fetches the other screens' code shortly after start; offline before that, a screen never
      // opened could not load.
      // That includes the forms' field kinds, which come with the screens past sign-in.
      await page.waitForFunction(() =>
        ['/profile-details-', '/laterScreenModules-'].every((chunk) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes(chunk)),
        ),
      );
      await context.setOffline(true);
      await offlineBanner(page).waitFor();
      await shot(page, 'offline-banner');
      if (viewport === 'phone') {
        // On every route, not only where the notification banner may show.
        await page.getByTestId('tab-profile-details').first().click();
        await page.waitForURL((url) => url.pathname === '/profile-details');
        await offlineBanner(page).waitFor();
      }
      await page.getByTestId('banner-close-info:offline').click();
      await offlineBanner(page).waitFor({ state: 'detached' });
      await context.setOffline(false);
      await stillFrame(page);
      expect(await offlineBanner(page).count()).toBe(0);
      await context.setOffline(true);
      await offlineBanner(page).waitFor();
      await context.setOffline(false);
      await offlineBanner(page).waitFor({ state: 'detached' });
      await context.close();
    });
  });
});
