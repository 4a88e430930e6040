/*
 * Drives the feed in a browser against a running backend: paging, sorting, opening a card,
 * filters, a failed load, the location gate, and what passive members see instead. Most tests sign
 * in through signedIn, which also records the page's feed requests and their answers, so a test
 * can check what was asked for as well as what is shown. openFeed then brings the page to the
 * feed, while storeFilters changes a member's preferences over HTTP without touching the page. The
 * backend is shared with other suites, so Lukas is locked from beforeAll to afterAll. Each test
 * closes its own context.
 */
import type { Page } from 'playwright-core';

import { backendUrl } from './support/backend';
import { clientAddress, openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { settlesOn, splashGone, stillFrame } from './support/page';
import { lockMember } from './support/memberLock';
import { signInByMagicLink } from './support/signIn';

type Viewport = 'phone' | 'wide';
type Scheme = 'light' | 'dark';

const BERLIN = { latitude: 52.5208, longitude: 13.4095 };

type FeedCursor = { userId: number | string; timestamp: string | null };
/**
 * Keeps the request's URL beside the page it returned, so the cursor sent can be compared with the
 * one answered before it. A null nextCursor marks the last page.
 */
type FeedAnswer = { url: string; page: { profiles: unknown[]; nextCursor: FeedCursor | null } };

/**
 * Gives null for a request without a cursor, which is how the first page is asked for. Query
 * values are strings, so a numeric userId of 7 comes back as '7'.
 */
const cursorOf = (url: string) => {
  const params = new URL(url).searchParams;
  const userId = params.get('cursor[userId]');
  return userId === null ? null : { userId, timestamp: params.get('cursor[timestamp]') };
};

const browser = suiteBrowser();
/**
 * Starts as a no-op so that afterAll can call it even when taking the lock failed.
 */
let releaseLukas: () => void = () => {};
beforeAll(async () => {
  // Another suite may be holding Lukas, so the hook is given ten minutes to get him.
  releaseLukas = await lockMember('lukas');
}, 600_000);
afterAll(() => releaseLukas());

// Other suites move Lukas's search to a saved place (the location screens share this backend); his
// feed is read around his own position.
beforeEach(async () => {
  await storeFilters('lukas@tovrin.test', { locationId: null });
});

/** Signs the member in through a magic link, with location access granted unless told otherwise. */
async function signedIn(email: string, viewport: Viewport, colorScheme: Scheme = 'light', { geolocation = true } = {}) {
  const opened = await openPage(browser(), { viewport, colorScheme });
  // Access is granted before signing in, because the sign-in may land directly on the feed.
  if (geolocation) {
    await opened.context.grantPermissions(['geolocation'], { origin: new URL(webUrl('/')).origin });
    await opened.context.setGeolocation(BERLIN);
  }
  const feedRequests: string[] = [];
  const feedAnswers: FeedAnswer[] = [];
  // Both listeners are attached before the sign-in, or a first page loaded on landing would go
  // unrecorded. The comparison is on the pathname, so the cursor and sort parameters do not
  // matter.
  opened.page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/user/feed') feedRequests.push(request.url());
  });
  opened.page.on('response', (response) => {
    // Failed answers are left out, so feedAnswers can stay shorter than feedRequests. Even a good
    // answer is added only after its body has been read, some time after its request was recorded.
    if (new URL(response.url()).pathname !== '/api/user/feed' || !response.ok()) return;
    response
      .json()
      .then((body: { payload: FeedAnswer['page'] }) => feedAnswers.push({ url: response.url(), page: body.payload }))
      .catch(() => {});
  });
  await signInByMagicLink(opened.page, email);
  // These are the very arrays the listeners push to: they keep growing during the test, and a test
  // that wants a fresh count must empty them in place.
  return { ...opened, feedRequests, feedAnswers };
}

/** The feed, without reloading the app when the sign-in already landed there. */
async function openFeed(page: Page) {
  // A second load would ask for the first page again and upset the tests that count requests or
  // compare their cursors.
  if (new URL(page.url()).pathname !== '/feed') {
    await page.goto(webUrl('/feed'));
    // Gives the splash up to two seconds to appear, so that the wait for it to go does not pass
    // before it has come. If it never shows, the timeout is swallowed.
    await page
      .getByTestId('splash-overlay')
      .waitFor({ state: 'attached', timeout: 2_000 })
      .catch(() => {});
    await splashGone(page);
  }
}

const cards = (page: Page) => page.locator('[data-testid^="feed-card-"]');
const origin = () => backendUrl('/').replace(/\/$/, '');

/** Stores a member's filters as another device would, behind the page's back. */
async function storeFilters(email: string, changes: Record<string, unknown>) {
  const signIn = await fetch(backendUrl('/api/betterauth/sign-in/email'), {
    method: 'POST',
    // A client address of its own, so other suites' sign-ins do not use up this one's limit.
    headers: { 'content-type': 'application/json', origin: origin(), 'x-forwarded-for': clientAddress() },
    body: JSON.stringify({ email, password: 'tovrin-dev-password' }),
  });
  // Turns the Set-Cookie lines into one Cookie header by keeping what stands before the first
  // semicolon: "a=1; Path=/" and "b=2; HttpOnly" become "a=1; b=2".
  const cookie = signIn.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
  // The stored filters are read first and sent back with the changes laid over them, so passing
  // only locationId sends the other filters as they were.
  const prefs = (await (await fetch(backendUrl('/api/user/preference'), { headers: { cookie } })).json()) as {
    payload: { searchFilters: Record<string, unknown> };
  };
  const saved = await fetch(backendUrl('/api/user/preference/search-filters'), {
    method: 'PUT',
    headers: { 'content-type': 'application/json', origin: origin(), cookie },
    body: JSON.stringify({ ...prefs.payload.searchFilters, ...changes }),
  });
  expect(saved.status).toBe(200);
}

/**
 * The condition is tried before the deadline is looked at, so it runs at least once, then about
 * every 100 ms. An error it throws ends the wait at once.
 */
async function until(condition: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Moves a focused slider thumb by whole steps with the arrow keys. */
async function nudge(page: Page, sliderTestId: string, thumb: number, steps: number) {
  // On a slider with two thumbs, 0 is the lower end and 1 the upper. The sign of steps picks the
  // arrow key, and 0 steps only moves the focus.
  await page.getByTestId(sliderTestId).getByRole('slider').nth(thumb).focus();
  for (let i = 0; i < Math.abs(steps); i++) await page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
}

const DEFAULTS = {
  ageMin: 18,
  ageMax: 55,
  heightMin: 120,
  heightMax: 200,
  distanceMax: 200,
  isWorldwide: false,
  locationId: null,
  bodyType: [],
  appearance: [],
  languages: [],
  englishLevels: [],
  ethnicity: [],
  smoker: [],
  lookingFor: [],
};

// After a save the feed is opened anew beside the one the settings were opened from; the shown one counts.
const filtersButton = (page: Page) => page.locator('[data-testid="filters-button"]:visible');

/**
 * Index 0 is Last Active and 1 is Newest.
 */
const sortButton = (page: Page, index: 0 | 1) => page.getByTestId('feed-sort').getByRole('button').nth(index);

describe.each<[Viewport, Scheme]>([
  ['phone', 'light'],
  ['wide', 'dark'],
])('feed at %s width, %s', (viewport, scheme) => {
  it('Lukas scrolls to the end of his feed', async () => {
    const { page, context, errors, feedRequests, feedAnswers } = await signedIn('lukas@tovrin.test', viewport, scheme);
    await openFeed(page);
    await cards(page).first().waitFor({ timeout: 15_000 });
    await screenshot(page, `feed-${viewport}-${scheme}`);
    const grid = page.getByTestId('feed-grid');
    const atEnd = () => page.getByTestId('feed-end').isVisible();
    // Sixty rounds keep a feed that never ends from looping forever; the wait for feed-end below
    // then fails the test.
    for (let i = 0; i < 60 && !(await atEnd()); i++) {
      // Counted before the scroll, so an answer that arrives quickly is still seen as new.
      const answered = feedAnswers.length;
      await grid.evaluate((element) => {
        // The element that scrolls may be the grid itself or a child with an inline overflow
        // style, so both are moved to the bottom.
        const scroller = element.querySelector('[style*="overflow"]') ?? element;
        scroller.scrollTop = scroller.scrollHeight;
        element.scrollTop = element.scrollHeight;
      });
      // The scroll to the bottom asks for the next page: scroll again once it has come, or the end shows.
      await settlesOn(page, async () => feedAnswers.length > answered || (await atEnd()), true, 5_000);
    }
    await page.getByTestId('feed-end').waitFor();
    await screenshot(page, `feed-end-${viewport}-${scheme}`);
    // The seeds give Lukas three pages; members other suites create nearby may add more. Each page the
    // backend served was asked for once, with the cursor the page before it answered, up to the last.
    await until(async () => feedAnswers.length === feedRequests.length);
    expect(feedRequests.length).toBeGreaterThanOrEqual(3);
    // With three answers the expected cursors are null, the first answer's and the second's. The
    // last answer's cursor was never sent, and is checked to be null below.
    expect(feedAnswers.map((answer) => cursorOf(answer.url))).toEqual([
      null,
      ...feedAnswers.slice(0, -1).map(({ page: { nextCursor } }) => ({
        userId: String(nextCursor?.userId),
        timestamp: nextCursor?.timestamp ?? null,
      })),
    ]);
    expect(feedAnswers.at(-1)?.page.nextCursor).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('Newest loads its own feed once; Last Active again shows what it held', async () => {
    const { page, context, feedRequests } = await signedIn('lukas@tovrin.test', viewport, scheme);
    await openFeed(page);
    await cards(page).first().waitFor({ timeout: 15_000 });
    // Emptied in place, since the listener pushes to this same array. The first Last Active page
    // is already shown, so only later requests count.
    feedRequests.length = 0;
    // The wait is set up before the click; started afterwards, it could miss a fast response.
    const newest = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/user/feed' &&
        new URL(response.url()).searchParams.get('sortBy') === 'NEWEST',
    );
    await sortButton(page, 1).click();
    await newest;
    await cards(page).first().waitFor();
    await stillFrame(page);
    expect(feedRequests.map((url) => new URL(url).searchParams.get('sortBy'))).toEqual(['NEWEST']);
    await sortButton(page, 0).click();
    await sortButton(page, 0).and(page.locator('[aria-selected="true"]')).waitFor();
    await cards(page).first().waitFor();
    await stillFrame(page);
    // Still the single NEWEST request: going back to Last Active asked for nothing.
    expect(feedRequests).toHaveLength(1);
    await context.close();
  }, 60_000);

  it('a card opens its profile', async () => {
    const { page, context } = await signedIn('lukas@tovrin.test', viewport, scheme);
    await openFeed(page);
    const first = cards(page).first();
    // Read before the click, while the card is certain to be there. What follows the prefix is the
    // profile's path: feed-card-42 opens /42.
    const testId = await first.getAttribute('data-testid', { timeout: 15_000 });
    await first.click();
    await page.waitForURL((url) => url.pathname === `/${testId!.slice('feed-card-'.length)}`);
    await page.getByTestId('user-profile').waitFor();
    await screenshot(page, `feed-opened-profile-${viewport}-${scheme}`);
    await context.close();
  }, 60_000);

  it('Sam searches worldwide for ages 25 to 40 with one body type, then resets', async () => {
    // Whatever an earlier run left, Sam starts from the defaults.
    await storeFilters('sam@tovrin.test', DEFAULTS);
    const { page, context, feedRequests } = await signedIn('sam@tovrin.test', viewport, scheme);
    await openFeed(page);
    await page.getByTestId('filters-button').click();
    await page.waitForURL((url) => url.pathname === '/settings/search-settings');
    await page.getByTestId('radius-slider').waitFor();
    await nudge(page, 'radius-slider', 0, 370);
    // From the defaults 18 and 55, seven steps up and fifteen down give the 25 – 40 awaited below.
    await nudge(page, 'age-slider', 0, 7);
    await nudge(page, 'age-slider', 1, -15);
    await page.getByText('Slim', { exact: true }).click();
    await page.getByText('25 – 40').waitFor();
    await page.getByText('Worldwide').first().waitFor();
    await screenshot(page, `search-settings-${viewport}-${scheme}`);
    feedRequests.length = 0;
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL((url) => url.pathname === '/feed');
    // The button counts 3 for the distance, the age range and the body type; moving both ends of
    // the age range adds one. Missing text counts as not there yet.
    await until(async () => (await filtersButton(page).textContent())?.includes('3') === true);
    await page.locator('[data-testid^="feed-card-"]:visible').first().waitFor({ timeout: 15_000 });
    expect(feedRequests.length).toBeGreaterThan(0);
    await screenshot(page, `feed-filtered-${viewport}-${scheme}`);

    await filtersButton(page).click();
    await page.getByTestId('radius-slider').waitFor();
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByText('18 – 55+').waitFor();
    await page.getByText('200 km', { exact: true }).first().waitFor();
    await page.goBack();
    // Compared with false, so a button without text does not pass for one whose count has gone.
    await until(async () => (await filtersButton(page).textContent())?.includes('3') === false);
    await context.close();
  }, 90_000);

  it('Mateo finds nobody, resets his filters and finds members', async () => {
    // One age and a two-centimetre height range leave nobody to show; the filters not named here
    // stay as stored.
    await storeFilters('mateo@tovrin.test', { ageMin: 50, ageMax: 50, heightMin: 199, heightMax: 200 });
    const { page, context } = await signedIn('mateo@tovrin.test', viewport, scheme);
    await openFeed(page);
    await page.getByTestId('feed-empty').waitFor({ timeout: 15_000 });
    await screenshot(page, `feed-empty-${viewport}-${scheme}`);
    await page.getByTestId('reset-filters').click();
    await cards(page).first().waitFor({ timeout: 15_000 });
    await context.close();
  }, 60_000);

  it('a failed feed says so, and Refresh loads it', async () => {
    const { page, context } = await signedIn('lukas@tovrin.test', viewport, scheme);
    await page.route('**/api/user/feed*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"INTERNAL","message":"Boom"}' }),
    );
    // Loads the page outright instead of using openFeed, which would stay on a feed already loaded
    // before the failing route was in place.
    await page.goto(webUrl('/feed'));
    await page.getByTestId('feed-error').waitFor({ timeout: 20_000 });
    await screenshot(page, `feed-error-${viewport}-${scheme}`);
    await page.unroute('**/api/user/feed*');
    await page.getByTestId('feed-refresh').click();
    await cards(page).first().waitFor({ timeout: 15_000 });
    await context.close();
  }, 60_000);

  it('without location access the gate explains, and no feed is asked for', async () => {
    const { page, context, feedRequests } = await signedIn('lukas@tovrin.test', viewport, scheme, {
      geolocation: false,
    });
    await openFeed(page);
    await page.getByTestId('location-gate').waitFor({ timeout: 15_000 });
    await screenshot(page, `feed-location-gate-${viewport}-${scheme}`);
    // Checked once the gate is up, so it covers everything from the sign-in on.
    expect(feedRequests).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('passive members', () => {
  it('a PASSIVE member on a phone is sent to the invites', async () => {
    const { page, context, feedRequests } = await signedIn('amelie@tovrin.test', 'phone');
    await page.goto(webUrl('/feed'));
    await page.waitForURL((url) => url.pathname === '/invites', { timeout: 15_000 });
    expect(feedRequests).toEqual([]);
    await context.close();
  }, 60_000);

  it.each<Scheme>(['light', 'dark'])(
    "wide, %s: Sofia's first pending invite opens once, then the placeholder",
    async (scheme) => {
      const { page, context } = await signedIn('sofia@tovrin.test', 'wide', scheme);
      await openFeed(page);
      await page.getByTestId('user-profile').waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).not.toBe('/feed');
      await page.goBack();
      await page.getByTestId('select-invite-placeholder').waitFor();
      // Once nothing moves any more, an invite that was going to open again would have.
      await stillFrame(page);
      expect(new URL(page.url()).pathname).toBe('/feed');
      await screenshot(page, `feed-passive-placeholder-${scheme}`);
      await context.close();
    },
    60_000,
  );

  it.each<Scheme>(['light', 'dark'])(
    "wide, %s: Ioana's waiting screen counts down",
    async (scheme) => {
      const opened = await openPage(browser(), { viewport: 'wide', colorScheme: scheme });
      // The clock has to be replaced before the app loads for its countdown to run on it, so this
      // test opens the page itself instead of calling signedIn.
      await opened.context.clock.install();
      await opened.context.grantPermissions(['geolocation'], { origin: new URL(webUrl('/')).origin });
      await signInByMagicLink(opened.page, 'ioana@tovrin.test');
      const page = opened.page;
      await page.getByTestId('passive-wait-countdown').waitFor({ timeout: 15_000 });
      const minutes = await page.getByTestId('passive-wait-minutes').textContent();
      // 61 seconds is more than a full minute, so the minutes shown must change wherever in the
      // current minute the countdown stood.
      await page.clock.fastForward(61_000);
      await until(async () => (await page.getByTestId('passive-wait-minutes').textContent()) !== minutes);
      await screenshot(page, `feed-passive-waiting-${scheme}`);
      await opened.context.close();
    },
    60_000,
  );
});
