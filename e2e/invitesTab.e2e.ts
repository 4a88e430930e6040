/*
 * Exercises the invites list as a phone tab and as a wide sidebar, using seeded accounts whose ids
 * are fetched once before the tests. Each test opens its own session, which refuses outside
 * requests and records links, then signs in and moves through the list by test ids. On a phone,
 * passive members are first taken to their first pending invite, so the helpers step back to the
 * list before a test begins. Tests share the backend's data, so counts that a test changes are
 * compared with values read earlier in that test.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { backendUrl } from './support/backend';
import { openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { landOn, settlesOn, shown, splashGone, stillFrame } from './support/page';
import { signInByMagicLink } from './support/signIn';

// The invites tab and sidebar over the seeded lists: Paula's two pages of pending invites with every
// contact form, Sofia's short list, Bruno without invites, and Greta and Dora still waiting.

const browser = suiteBrowser();
/**
 * Empty until beforeAll has run, so idOf and sender may be called inside tests but not while the
 * suites are being declared.
 */
let accounts: { id: string; email: string }[];

beforeAll(async () => {
  const response = await fetch(backendUrl('/dev/accounts'));
  accounts = ((await response.json()) as { payload: { id: string; email: string }[] }).payload;
});

/**
 * An address missing from the seed makes this throw at once, rather than letting a test open a
 * wrong path.
 */
const idOf = (email: string) => accounts.find((account) => account.email === email)!.id;
const sender = (name: string) => idOf(`${name.toLowerCase()}.sender@tovrin.test`);

const isLoopback = (url: string) => /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|data:|blob:)/.test(url);

/**
 * The outside array is filled while the test runs, so it can be checked at any point; opened has
 * to ask the page each time it is called.
 */
type Session = { page: Page; context: BrowserContext; outside: string[]; opened: () => Promise<string[]> };

/**
 * A browser page that never reaches beyond this machine: outside requests are refused and recorded,
 * and the links the app opens in a new window are recorded instead of opened.
 */
async function session(viewport: 'phone' | 'wide'): Promise<Session> {
  const { page, context } = await openPage(browser(), { viewport });
  const outside: string[] = [];
  // Set on the context and before the caller navigates, so the first load is covered too. A
  // refused request is recorded before it is aborted, which lets a test prove that there were
  // none.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    outside.push(url);
    return route.abort();
  });
  // Runs before the app's own scripts on each document load, so no link press can reach the real
  // window.open. The list starts empty again after a goto or reload, so it must be read before the
  // page is loaded anew.
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Reading the clipboard from a script needs a permission, granted here for the app's origin
  // alone: scheme, host and port without a path.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(webUrl('/')).origin });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  return { page, context, outside, opened };
}

/** Signs in and opens the invites tab as a fresh start of the app would show it. */
async function signInToInvites(page: Page, email: string) {
  await signInByMagicLink(page, email);
  await page.goto(webUrl('/invites'));
  await splashGone(page);
}

/** A passive member on a phone: the app opens the first pending invite once; back shows the list. */
async function passiveListOnPhone(page: Page, email: string, firstSender: string) {
  await signInToInvites(page, email);
  // Leaving the page before this landing would put the wrong entry into the history, and goBack
  // would not reach the list.
  await landOn(page, `/${firstSender}`);
  await page.goBack();
  await landOn(page, '/invites');
  await page.getByTestId('invites-view').waitFor();
}

/** The number on the invites tab's badge, once it shows one. */
async function inviteBadge(page: Page): Promise<number> {
  // Polls until the function returns something truthy. Null means that no badge is drawn yet, and
  // a badge reading 0 would keep it waiting as well.
  const shown = await page.waitForFunction(() => {
    // Looks at elements without children, because the text of a wrapper also includes its label,
    // and a label joined to the number would fail the digits test.
    const leaves = Array.from(document.querySelectorAll('[data-testid="tab-invites"] *')).filter(
      (node) => node.children.length === 0,
    );
    const badge = leaves.find((node) => /^\d+$/.test(node.textContent ?? ''));
    return badge ? Number(badge.textContent) : null;
  });
  return (await shown.jsonValue()) as number;
}

const tabBar = (scope: Page | Locator) => scope.getByTestId('invites-tab-bar');
/**
 * The buttons are picked by position, so the two indexes follow the order in which the tab bar
 * draws them.
 */
const openTab = (scope: Page | Locator, index: 0 | 1) => tabBar(scope).getByRole('button').nth(index).click();

/** Ids of the invite cards laid out now, in order. */
async function cardIds(scope: Page | Locator): Promise<string[]> {
  // The prefix also matches parts inside a card, such as invite-card-reaccept. The digits-only
  // test keeps the cards themselves, so positions in the result are positions in the list.
  return scope
    .locator('[data-testid^="invite-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^invite-card-\d+$/.test(id)),
    );
}

/**
 * The comma ends the name: "Johann," does not match a card for "Johannes,". With several matches
 * the first in the list is taken.
 */
const cardOf = (scope: Page | Locator, name: string) =>
  scope
    .locator('[data-testid^="invite-card-"]')
    .filter({ hasText: `${name},` })
    .first();

/** Scrolls the list itself (the element that scrolls, the list's frame or inside it) to its top. */
async function scrollListToTop(page: Page) {
  await page.getByTestId('invite-list').evaluate((node) => {
    const all = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
    // The search starts with the node itself and goes down in document order. If nothing is styled
    // to scroll, the node is used.
    const scroller = all.find((element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY)) ?? node;
    scroller.scrollTop = 0;
  });
}

describe('phone', () => {
  it("opens Sofia's first pending invite once, and back shows the list", async () => {
    const { page, context, outside } = await session('phone');
    await passiveListOnPhone(page, 'sofia@tovrin.test', idOf('lukas@tovrin.test'));
    await screenshot(page, 'invites-tab-sofia-phone');
    // Coming back to the tab in the same run opens nothing again.
    await page.getByTestId('tab-telegram').click();
    await landOn(page, '/telegram');
    await page.getByTestId('tab-invites').click();
    await landOn(page, '/invites');
    // Once the list is drawn and nothing moves any more, an invite that was going to open would have.
    await shown(page, 'invite-list').waitFor();
    await stillFrame(page);
    expect(new URL(page.url()).pathname).toBe('/invites');
    expect(outside).toEqual([]);
    await context.close();
  });

  it('searches the loaded names, selects, and deletes two invites after confirming', async () => {
    const { page, context } = await session('phone');
    await passiveListOnPhone(page, 'paula@tovrin.test', sender('Hannes'));
    // The spaces and capitals are there on purpose: the search has to match "ann" inside both
    // Johann and Hannes, while Nino drops out.
    await page.getByTestId('invites-search').fill('  ANN ');
    await cardOf(page, 'Johann').waitFor();
    expect(await cardOf(page, 'Hannes').isVisible()).toBe(true);
    expect(await cardOf(page, 'Nino').count()).toBe(0);
    await screenshot(page, 'invites-search-phone');
    await page.getByTestId('invites-search-clear').click();
    await cardOf(page, 'Nino').waitFor();

    // Read before anything is deleted, so the final check does not depend on how many invites were
    // seeded.
    const pendingBefore = await inviteBadge(page);
    await page.getByTestId('invites-select').click();
    await page.getByTestId('invites-selected-count').filter({ hasText: '0 selected' }).waitFor();
    // The tab bar takes no presses in select mode.
    await tabBar(page).getByRole('button').nth(1).click({ force: true });
    expect(await tabBar(page).getByRole('button').nth(0).getAttribute('aria-selected')).toBe('true');
    // Taken in select mode, just before choosing, so the fifth and sixth cards are the ones on
    // screen. The number is shared between test ids: invite-card-17 is selected through
    // invite-select-17.
    const ids = await cardIds(page);
    await page.getByTestId(`invite-select-${ids[4]!.replace('invite-card-', '')}`).click();
    await page.getByTestId(`invite-select-${ids[5]!.replace('invite-card-', '')}`).click();
    await page.getByTestId('invite-delete-bar').waitFor();
    await screenshot(page, 'invites-selected-phone');
    await page.getByTestId('invite-delete-bar-delete').click();
    await page.getByTestId('invite-delete-dialog').waitFor();
    await page.getByTestId('invite-delete-confirm').click();
    // The bar gone and the select button back mean that select mode has ended; reading the cards
    // earlier could still find the deleted ones.
    await page.getByTestId('invite-delete-bar').waitFor({ state: 'detached' });
    await page.getByTestId('invites-select').waitFor();
    const after = await cardIds(page);
    expect(after).not.toContain(ids[4]);
    expect(after).not.toContain(ids[5]);
    // The tab's badge counts them down.
    await page
      .getByTestId('tab-invites')
      .getByText(String(pendingBefore - 2), { exact: true })
      .waitFor();
    await context.close();
  });

  it('a swipe of 39 px springs back, 41 px opens the delete action', async () => {
    const { page, context } = await session('phone');
    await passiveListOnPhone(page, 'paula@tovrin.test', sender('Hannes'));
    const card = cardOf(page, 'Hannes');
    // The resting place of the card. Both swipes and the checks after them are measured against
    // it, so the row has to be back here before the next swipe.
    const start = (await card.boundingBox())!;

    /** Drags the row left, slowly, until it has moved `distance` points, and lets go there. */
    async function swipe(distance: number) {
      const box = (await card.boundingBox())!;
      const y = box.y + box.height / 2;
      // Starts 30 px inside the right edge, halfway down, which leaves room to drag left without
      // leaving the row at once.
      const x = box.x + box.width - 30;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // A point at a time: a fast release would toss the row further than it was dragged.
      for (let step = 1; step < 120; step++) {
        await page.mouse.move(x - step, y);
        await page.waitForTimeout(40);
        if (start.x - (await card.boundingBox())!.x >= distance) break;
      }
      expect(Math.round(start.x - (await card.boundingBox())!.x)).toBe(distance);
      // Holding still before letting go leaves the release without speed, so distance alone
      // decides what the row does.
      await page.waitForTimeout(250);
      await page.mouse.up();
      await stillFrame(page);
    }

    await swipe(39);
    // One point short of opening: the row must be back at its start, within rounding.
    expect(Math.round((await card.boundingBox())!.x)).toBe(Math.round(start.x));
    await swipe(41);
    // The open row rests further left than it was dragged: over 80 px from its start after a drag
    // of 41.
    expect((await card.boundingBox())!.x).toBeLessThan(start.x - 80);
    await screenshot(page, 'invites-swiped-phone');
    await page.getByTestId('invite-row-delete').first().click();
    await page.getByTestId('invite-delete-dialog').waitFor();
    await page.getByTestId('invite-delete-cancel').click();
    await page.getByTestId('invite-delete-dialog').waitFor({ state: 'detached' });
    // Cancelling also closes the row, so the card is back where it began.
    expect(Math.round((await card.boundingBox())!.x)).toBe(Math.round(start.x));
    await context.close();
  });

  it('copies a WeChat id and opens messenger links with their values encoded', async () => {
    const { page, context, outside, opened } = await session('phone');
    await passiveListOnPhone(page, 'paula@tovrin.test', sender('Hannes'));
    await openTab(page, 1);
    // Not narrowed to a card, so this relies on a single WeChat chip being laid out; a press on a
    // locator with several matches would throw.
    await page.getByTestId('contact-chip-weChatID').click();
    await page.getByTestId('contact-chip-weChatID').getByText('Copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wei_chen_88');
    await screenshot(page, 'invites-copied-phone');

    await cardOf(page, 'Tomasz').getByTestId('contact-chip-telegramUsername').click();
    await cardOf(page, 'Kenji').getByTestId('contact-chip-lineID').click();
    await cardOf(page, 'Rui').getByTestId('contact-chip-whatsappNumber').click();
    // The links come in the order of the presses. The LINE id is "kenji/line?id=1 #2"; encoded,
    // its slash, question mark, equals sign, space and hash stay part of the id instead of
    // splitting the address.
    expect(await opened()).toEqual([
      'https://t.me/tomaszdev',
      'https://line.me/ti/p/~kenji%2Fline%3Fid%3D1%20%232',
      'https://wa.me/351912345678',
    ]);
    // A press on a chip stays off its card, which would open the member's profile.
    expect(new URL(page.url()).pathname).toBe('/invites');
    expect(await cardOf(page, 'Omar').getByText('No contact info available yet').count()).toBe(1);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('asks before re-accepting a rejected invite, and that press opens no profile', async () => {
    const { page, context } = await session('phone');
    await passiveListOnPhone(page, 'paula@tovrin.test', sender('Hannes'));
    // The rejected cards stand at the end of the list, so the pill is used to get there; the
    // longer wait leaves time for the next page to load.
    await page.getByTestId('rejected-jump-pill').click();
    await page.getByTestId('rejected-header').waitFor({ timeout: 10_000 });
    await page.getByTestId('invite-card-reaccept').first().click();
    await page.getByTestId('reaccept-dialog').waitFor();
    expect(new URL(page.url()).pathname).toBe('/invites');
    // The dialog fades in; the picture is taken once it stands.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="reaccept-dialog"]')!).opacity === '1',
    );
    await screenshot(page, 'invites-reaccept-dialog-phone');
    await page.getByTestId('reaccept-cancel').click();
    await page.getByTestId('reaccept-dialog').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/invites');
    await context.close();
  });

  it('pages past 20, jumps to the rejected section and flashes it', async () => {
    const { page, context } = await session('phone');
    await passiveListOnPhone(page, 'paula@tovrin.test', sender('Hannes'));
    // The starting point for the later check: more than 20 cards afterwards proves that a second
    // page was added to the first.
    expect((await cardIds(page)).length).toBeLessThanOrEqual(20);
    const pill = page.getByTestId('rejected-jump-pill');
    await pill.getByText('Rejected (4)').waitFor();
    // The section is not loaded yet: the pill goes to the end, where the next page comes.
    await pill.click();
    await page.getByTestId('rejected-header').waitFor({ timeout: 10_000 });
    expect((await cardIds(page)).length).toBeGreaterThan(20);
    await cardOf(page, 'Ivo').waitFor();

    // Back at the top with the section now loaded, the same pill is pressed again and this time
    // goes to the header itself.
    await scrollListToTop(page);
    await stillFrame(page);
    await pill.click();
    // Reads the opacity anew at each call, because the flash comes and goes; any value above 0
    // counts as glowing.
    const glows = () =>
      page
        .getByTestId('rejected-flash')
        .first()
        .evaluate((node) => Number(getComputedStyle(node).opacity) > 0);
    expect(await settlesOn(page, glows, true)).toBe(true);
    await screenshot(page, 'invites-rejected-flash-phone');
    // The animated scroll brings the header to the top of the list.
    const list = (await page.getByTestId('invite-list').boundingBox())!;
    // Measured again for each check, since the header moves while the list scrolls. A gap of up to
    // 2 px from the top edge of the list counts as arrived.
    const headerY = async () => (await page.getByTestId('rejected-header').boundingBox())!.y;
    const atTop = async () => Math.abs((await headerY()) - list.y) <= 2;
    expect(await settlesOn(page, atTop, true)).toBe(true);
    await screenshot(page, 'invites-rejected-section-phone');
    await context.close();
  });

  it('keeps the privacy banner closed after a reload', async () => {
    const { page, context } = await session('phone');
    await passiveListOnPhone(page, 'paula@tovrin.test', sender('Hannes'));
    const banner = page.getByTestId('invites-privacy-banner');
    await banner.waitFor();
    await banner.getByRole('button').last().click();
    await banner.waitFor({ state: 'detached' });
    // The reload discards what the app held in memory, while the context keeps its browser
    // storage, so the closed state has to come from something that lasts.
    await page.reload();
    await splashGone(page);
    // A new start opens the first pending invite again (the screens' code is there before the list
    // shows, so it opens before the list is seen); back is the list.
    await landOn(page, `/${sender('Hannes')}`);
    await page.goBack();
    await landOn(page, '/invites');
    await page.getByTestId('invites-view').waitFor();
    // Counting does not wait, so the page has to come to rest first; a banner that appeared late
    // would otherwise be missed.
    await stillFrame(page);
    expect(await banner.count()).toBe(0);
    await context.close();
  });

  it("counts down a waiting member's first week under the page clock, then shows the later texts", async () => {
    const { page, context } = await session('phone');
    // Installed before signing in, so the app's timers are created on this clock. It starts at the
    // present time, which keeps the countdown in step with dates set by the backend.
    await page.clock.install({ time: new Date() });
    await signInToInvites(page, 'greta@tovrin.test');
    await page.getByTestId('passive-wait-countdown').waitFor();
    const minutes = async () => Number(await page.getByTestId('passive-wait-minutes').textContent());
    expect(await page.getByTestId('passive-wait-days').textContent()).toBe('05');
    const before = await minutes();
    // Two minutes, written as minutes and seconds. The next wait lets the page redraw before the
    // new value is read.
    await page.clock.fastForward('02:00');
    await page.waitForFunction(
      (previous) => Number(document.querySelector('[data-testid="passive-wait-minutes"]')?.textContent) !== previous,
      before,
    );
    // Adding 60 and taking the remainder handles a passed hour: from 01 to 59 gives (1 - 59 + 60)
    // % 60 = 2, the same as from 30 to 28.
    expect((before - (await minutes()) + 60) % 60).toBe(2);
    await screenshot(page, 'invites-waiting-phone');
    await context.close();

    // A second member needs a session of their own, so that no sign-in is carried over. This one
    // runs on the ordinary clock.
    const late = await session('phone');
    await signInToInvites(late.page, 'dora@tovrin.test');
    await late.page.getByTestId('passive-wait-expired').waitFor();
    await late.page.getByText('Still Waiting?').waitFor();
    await screenshot(late.page, 'invites-waiting-expired-phone');
    await late.context.close();
  });

  it('shows an active member without invites the empty state, whose button leads to the feed', async () => {
    const { page, context } = await session('phone');
    // With no invites there is no pending profile to be taken to, so the tab is pressed directly,
    // without the step back used for the passive lists.
    await signInByMagicLink(page, 'bruno@tovrin.test');
    await page.getByTestId('tab-invites').click();
    await landOn(page, '/invites');
    await page.getByTestId('active-empty-invites').waitFor();
    await screenshot(page, 'invites-active-empty-phone');
    await page.getByTestId('invite-now').click();
    await landOn(page, '/feed');
    await context.close();
  });
});

describe('wide', () => {
  it('stands beside the feed and a profile, with the open row highlighted; "/invites" lands on the feed', async () => {
    const { page, context, outside } = await session('wide');
    await signInByMagicLink(page, 'paula@tovrin.test');
    // Lookups go through the sidebar, so a match in the feed or profile beside it cannot satisfy
    // them.
    const sidebar = page.getByTestId('invites-sidebar');
    await sidebar.getByTestId('invites-view').waitFor();
    await screenshot(page, 'invites-sidebar-feed-wide');

    await cardOf(sidebar, 'Johann').click();
    await landOn(page, `/${sender('Johann')}`);
    await sidebar.getByTestId('invite-row-open').filter({ hasText: 'Johann,' }).waitFor();
    await screenshot(page, 'invites-sidebar-profile-wide');
    await cardOf(sidebar, 'Nino').click();
    await landOn(page, `/${sender('Nino')}`);
    await sidebar.getByTestId('invite-row-open').filter({ hasText: 'Nino,' }).waitFor();
    // The highlight has to move from Johann to Nino; a count of two would mean that the earlier
    // row kept it.
    expect(await sidebar.getByTestId('invite-row-open').count()).toBe(1);

    await page.goto(webUrl('/invites'));
    await landOn(page, '/feed');
    await sidebar.waitFor();
    expect(outside).toEqual([]);
    await context.close();
  });

  it('keeps "Invite now" inert and invisible beside the feed, and usable beside a profile', async () => {
    const { page, context } = await session('wide');
    await signInByMagicLink(page, 'bruno@tovrin.test');
    const button = page.getByTestId('invites-sidebar').getByTestId('invite-now');
    await button.waitFor();
    // Opacity and the disabled state are read in one call, so both describe the same moment.
    // Either the ARIA attribute or the native property counts as disabled.
    const state = () =>
      button.evaluate((node) => ({
        opacity: getComputedStyle(node).opacity,
        disabled: node.getAttribute('aria-disabled') === 'true' || (node as HTMLButtonElement).disabled === true,
      }));
    expect(await state()).toEqual({ opacity: '0', disabled: true });
    await screenshot(page, 'invites-sidebar-empty-wide');

    // The same sidebar beside a profile: the button found before is looked up again after the load
    // and must now be visible and pressable.
    await page.goto(webUrl(`/${idOf('sofia@tovrin.test')}`));
    await splashGone(page);
    await button.waitFor();
    expect(await state()).toEqual({ opacity: '1', disabled: false });
    await button.click();
    await landOn(page, '/feed');
    await context.close();
  });

  it('keeps a selection made in the sidebar when the window narrows to the tabs', async () => {
    const { page, context } = await session('wide');
    await signInByMagicLink(page, 'lukas@tovrin.test');
    const sidebar = page.getByTestId('invites-sidebar');
    await openTab(sidebar, 0);
    await sidebar.getByTestId('invites-select').click();
    // The id is kept in a variable because the same invite has to be found again in the phone
    // layout.
    const [first] = await cardIds(sidebar);
    await sidebar.getByTestId(`invite-select-${first!.replace('invite-card-', '')}`).click();
    await sidebar.getByTestId('invite-delete-bar').waitFor();
    await screenshot(page, 'invites-sidebar-selected-wide');

    // Resized without a reload, so the app keeps running and the selection has to survive the
    // change from sidebar to tab.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('tab-invites').click();
    await landOn(page, '/invites');
    await page.getByTestId('invites-selected-count').filter({ hasText: '1' }).waitFor();
    await page.getByTestId(`invite-select-${first!.replace('invite-card-', '')}`).waitFor();
    // Checks the same row, not just the count, so a selection that moved to another invite would
    // fail.
    expect(
      await page.getByTestId(`invite-select-${first!.replace('invite-card-', '')}`).getAttribute('aria-checked'),
    ).toBe('true');
    await screenshot(page, 'invites-selection-narrowed-phone');
    await context.close();
  });
});
