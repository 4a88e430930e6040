/*
 * Walks through the settings list, its screens and dialogs, and the store-review prompt, in a
 * browser against a backend that holds seeded members. A test signs in by magic link, opens a path
 * with a full load and then acts on elements found by test id or text. Edits that would disturb
 * other tests are made on a pair of members created through a dev endpoint, or on a seeded member
 * that one test uses up. Failures of the service are staged with routes on the page, set after the
 * sign-in so that the sign-in itself is unaffected. Screenshots wait for the splash to go, and
 * those of dialogs for the animation to end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { backendUrl } from './support/backend';
import { openPage, SCREENSHOT_DIR, suiteBrowser, webUrl } from './support/browser';
import { shownText } from './support/messages';
import { splashGone } from './support/page';
import { signInByMagicLink } from './support/signIn';

type Account = { id: string; email: string; password?: string };
type Pair = { active: Account; passive: Account; inviteId: number | null };
type Viewport = 'phone' | 'wide';

const SOFIA: Account = { id: '5', email: 'sofia@tovrin.test' };
const LUKAS: Account = { id: '1', email: 'lukas@tovrin.test' };
const SAM: Account = { id: '4', email: 'sam@tovrin.test' };
const ILSE: Account = { id: '', email: 'ilse@tovrin.test' };
const THEO: Account = { id: '', email: 'theo@tovrin.test' };

/** A seeded member's id, as the backend numbered it. */
async function seededId(email: string): Promise<string> {
  const { payload } = (await (await fetch(backendUrl('/dev/accounts'))).json()) as {
    payload: { id: string; email: string }[];
  };
  // An address the backend does not list makes `find` return undefined, and reading `id` from it
  // then throws here, before a browser page is opened for the test.
  return payload.find((account) => account.email === email)!.id;
}

/**
 * Sends JSON with the backend's own origin in the `origin` header. An origin is scheme, host and
 * port without a path, so the closing slash that `backendUrl('/')` brings is cut off.
 */
async function postJson(path: string, body: unknown) {
  const response = await fetch(backendUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: backendUrl('/').replace(/\/$/, '') },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { payload: unknown };
}

/** Members of their own for the flows that change an account. */
const freshPair = async (body: Record<string, unknown> = {}) =>
  (await postJson('/dev/invite-pair', body)).payload as Pair;

/**
 * This is a full document load, not a move inside the app: whatever the app held in memory is
 * dropped and the splash comes up again. The helper returns once the splash is gone, so callers
 * can press things straight away.
 */
async function open(page: Page, path: string) {
  await page.goto(webUrl(path));
  await splashGone(page);
}

/** A screenshot of the window once the splash, which a load puts up after the first paint, has gone again. */
async function shot(page: Page, name: string) {
  await splashGone(page);
  // With `recursive`, missing parent folders are made and an existing folder is no error, so this
  // can run before every screenshot.
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * A string given to `hasText` matches a part of the text, ignoring case, so a toast that holds
 * more than the given words is found as well.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The `:visible` part leaves out a copy of the row that is in the document but hidden, which would
 * otherwise make the locator match two elements and the click fail.
 */
const row = (page: Page, id: string) => page.locator(`[data-testid="settings-row-${id}"]:visible`);
const visibleList = (page: Page) => page.locator('[data-testid="settings-nav-list"]:visible');

/**
 * Polls inside the page until the card exists, is fully opaque and has no animation left on it. At
 * opacity 0.98, or at 1 with a transform still running, it keeps waiting. Where `getAnimations` is
 * missing, the optional call gives undefined, its negation is true and the opacity alone decides.
 * The test id is passed as an argument because the function runs in the page and cannot reach
 * variables of the test.
 */
async function dialogSettled(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`);
    return card !== null && getComputedStyle(card).opacity === '1' && !card.getAnimations?.().length;
  }, testId);
}

/**
 * In the order in which they stand on the screen: the list test compares whole arrays, so a row
 * that moves fails it just as a missing one does.
 */
const MAIN_ROWS = ['my-profile', 'edit-profile', 'profile-details', 'search-settings', 'telegram', 'preferences'];

describe.each(['phone', 'wide'] as const)('settings at %s width', (viewport: Viewport) => {
  const browser = suiteBrowser();
  // `browser()` is called here, while a test runs, and not when the suite is declared.
  const opened = async (colorScheme: 'light' | 'dark' = 'light') => {
    const result = await openPage(browser(), { viewport, colorScheme });
    return result;
  };
  /** Where the list stands: the settings tab on a phone, the side column of a settings screen when wide. */
  const openList = (page: Page) => open(page, viewport === 'phone' ? '/settings' : '/settings/my-profile');

  it.each([
    ['an ACTIVE member', LUKAS, MAIN_ROWS, 'light'],
    ['a PASSIVE member', SOFIA, MAIN_ROWS.filter((id) => id !== 'search-settings'), 'dark'],
  ] as const)('lists every row for %s', async (_case, account, mainRows, colorScheme) => {
    const { page, errors } = await opened(colorScheme);
    await signInByMagicLink(page, account.email);
    await openList(page);
    const list = visibleList(page);
    await list.waitFor();
    // `evaluateAll` takes the rows present at that moment, in document order, and does not wait
    // for more; the list has to be visible first. A test id of `settings-row-chat` becomes `chat`.
    const ids = await list
      .locator('[data-testid^="settings-row-"]')
      .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')!.replace('settings-row-', '')));
    // Six closing rows follow the main ones: an active member has 6 + 6 = 12 rows, a passive one 5
    // + 6 = 11, as `search-settings` is filtered out for them.
    expect(ids).toEqual([...mainRows, 'getting-started', 'privacy', 'terms-conditions', 'chat', 'log-out', 'delete']);
    await list.getByTestId('version-footer').waitFor();
    // The part of the address before the @ goes into the name, along with scheme and width, so the
    // four runs write four different files, such as `settings-list-sofia-dark-wide.png`.
    await shot(page, `settings-list-${account.email.split('@')[0]}-${colorScheme}-${viewport}`);
    expect(errors).toEqual([]);
  });

  if (viewport === 'phone') {
    it('pushes a screen with its own header, and back returns to the list', async () => {
      const { page } = await opened();
      await signInByMagicLink(page, SAM.email);
      await openList(page);
      await row(page, 'my-profile').click();
      await page.waitForURL(/\/settings\/my-profile$/);
      await page.getByTestId('my-profile-screen').waitFor();
      await page
        .locator(`text="${shownText('My Profile')}" >> visible=true`)
        .first()
        .waitFor();
      await shot(page, 'settings-my-profile-phone');
      // More than one screen's back button can be in the document while screens are stacked, and a
      // click on several matches would throw; `last()` takes the one latest in document order.
      await page.getByLabel(shownText('Go back')).last().click();
      await page.waitForURL(/\/settings$/);
      await visibleList(page).waitFor();
    });
  } else {
    it('lands on my profile beside the column, moves the current row and keeps one screen in the stack', async () => {
      const { page } = await opened();
      await signInByMagicLink(page, SOFIA.email);
      // On a wide window `/settings` is not a place to stay: the app moves on to
      // `/settings/my-profile` by itself, with the list in the column beside it.
      await open(page, '/settings');
      await page.waitForURL(/\/settings\/my-profile$/);
      await page.getByTestId('settings-side-column').waitFor();
      expect(await row(page, 'my-profile').getAttribute('aria-current')).toBe('page');
      await row(page, 'edit-profile').click();
      await page.getByTestId('edit-profile-screen').waitFor();
      await row(page, 'preferences').click();
      await page.getByTestId('preferences-screen').waitFor();
      // Checked on both rows: the mark has to arrive on the new row and also leave the old one,
      // where `getAttribute` then gives null because the attribute is absent.
      expect(await row(page, 'preferences').getAttribute('aria-current')).toBe('page');
      expect(await row(page, 'edit-profile').getAttribute('aria-current')).toBeNull();
      // Replaced, not stacked: the screens the member passed are gone.
      expect(await page.getByTestId('edit-profile-screen').count()).toBe(0);
      // `count()` does not wait, so these zeros rely on the preferences screen having been awaited
      // above.
      expect(await page.getByTestId('my-profile-screen').count()).toBe(0);
      await shot(page, 'settings-preferences-wide');
    });
  }

  it('saves the edited profile, and refuses an empty name with its messages', async () => {
    // The test overwrites a first name, so it works on a member made for it and leaves the seeded
    // ones as other tests expect them.
    const pair = await freshPair();
    const { page } = await opened();
    await signInByMagicLink(page, pair.passive.email);
    await open(page, '/settings/edit-profile');
    const name = page.getByTestId('edit-profile-first-name');
    await name.waitFor();
    // Three spaces instead of an empty string: a name made of blanks has to be refused too, with a
    // message on the page and a toast.
    await name.fill('   ');
    await page.getByTestId('edit-profile-save').click();
    await page.getByText(shownText('Name is required')).waitFor();
    await toast(page, shownText('Please fill in all required fields')).waitFor();

    await name.fill('  Mirabel ');
    await page.getByTestId('edit-profile-save').click();
    await toast(page, 'Your profile has been saved.').waitFor();
    await shot(page, `settings-edit-profile-saved-${viewport}`);
    // The full load drops what the form held in memory, so the name has to come back from where it
    // was saved.
    await open(page, '/settings/my-profile');
    await page.getByTestId('my-profile-name').getByText('Mirabel', { exact: true }).waitFor();
  });

  it('saves the profile details and returns to my profile', async () => {
    const { page } = await opened();
    await signInByMagicLink(page, SOFIA.email);
    await open(page, '/settings/my-profile');
    await page.getByTestId('my-profile-edit-details').click();
    await page.waitForURL(/\/settings\/profile-details$/);
    // Nothing is filled in first; the save must accept the details just as the screen loaded them
    // and then lead back to the profile.
    await page.getByTestId('profile-details-save').click();
    await page.waitForURL(/\/settings\/my-profile$/);
    await page.locator('[data-testid="my-profile-screen"]:visible').waitFor();
  });

  it('springs the e-mail switch back with a toast when the authentication service fails', async () => {
    const pair = await freshPair();
    const { page } = await opened();
    await signInByMagicLink(page, pair.active.email);
    await open(page, '/settings/preferences');
    const mailSwitch = page.getByTestId('email-notifications-switch');
    await mailSwitch.waitFor();
    // The starting position is read rather than assumed. If it is "true", the press may show
    // "false" for a moment, the 500 brings the toast, and the last wait ends when the attribute
    // reads "true" again. That wait polls, because the switch may return a little after the toast
    // appears.
    const before = await mailSwitch.getAttribute('aria-checked');
    // Only the update call is answered with a failure; the page's other calls to the
    // authentication service go through.
    await page.route('**/api/betterauth/update-user', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    await mailSwitch.click();
    await toast(page, shownText('Oops! Something went wrong.')).waitFor();
    await page.waitForFunction(
      (value) =>
        document.querySelector('[data-testid="email-notifications-switch"]')?.getAttribute('aria-checked') === value,
      before,
    );
  });

  it('keeps Dark over a reload and saves German to the account', async () => {
    const pair = await freshPair();
    const { page } = await opened();
    await signInByMagicLink(page, pair.active.email);
    await open(page, '/settings/preferences');
    // The theme is settled before the language: the button is looked up by its text, which would
    // be another one after the change to German.
    await page.getByRole('button', { name: shownText('Dark') }).click();
    await page.reload();
    await splashGone(page);
    await page.getByRole('button', { name: shownText('Dark') }).waitFor();
    // `getAttribute` returns the attribute's text, hence the string 'true' and not a boolean.
    expect(await page.getByRole('button', { name: shownText('Dark') }).getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('locale-selector-field').click();
    await page.locator('[data-testid="locale-row-de"]:visible').click();
    await page.getByTestId('locale-selector-field').getByText('Deutsch – German').waitFor();
    await shot(page, `settings-preferences-dark-de-${viewport}`);

    // Another device of the same member shows the account's language.
    const other = await opened();
    await signInByMagicLink(other.page, pair.active.email);
    await open(other.page, '/settings/preferences');
    await other.page.getByTestId('locale-selector-field').getByText('Deutsch – German').waitFor();
  });

  it('opens the support dialog from Chat With Us and copies the address', async () => {
    const { page, context } = await opened();
    // Reading the clipboard from a script needs a permission, and there is nobody to answer the
    // browser's question, so it is granted before the page asks.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInByMagicLink(page, SOFIA.email);
    await openList(page);
    await row(page, 'chat').click();
    const dialog = page.getByTestId('chat-with-us-dialog');
    await dialog.getByTestId('support-email').getByText('suporte@tovrin.com').waitFor();
    // The mail link opened a window of its own; the clipboard answers only the focused page.
    await page.bringToFront();
    await dialog.getByTestId('copy-support-email').click();
    // Sofia reads Portuguese: the button's label turns to its word for "Copied".
    await dialog.getByLabel('Copiado').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('suporte@tovrin.com');
    // The screenshot comes after the copying, so the wait here covers the dialog's own opening
    // animation and not the change of the label.
    await dialogSettled(page, 'chat-with-us-dialog');
    await shot(page, `settings-chat-with-us-${viewport}`);
    // The literal is the Portuguese label, for the same reason as above; `exact` keeps longer
    // texts that contain the word from matching.
    await dialog.getByText('Fechar', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('keeps the member signed in after a failed deletion, and signs out after one that succeeds', async () => {
    // A successful deletion uses the member up, and this test runs once for each width. The phone
    // run takes a seeded member and the wide run one of a fresh pair, so neither depends on an
    // account the other has removed.
    const member = viewport === 'phone' ? THEO : (await freshPair()).active;
    const { page } = await opened();
    await signInByMagicLink(page, member.email);
    await openList(page);
    // Only DELETE gets the staged failure. Reads and updates share the same path, and `fallback`
    // passes them on, so the settings screens keep working while the deletion fails.
    await page.route('**/api/user/profile', (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"error":"X","message":"Deletion failed."}',
          })
        : route.fallback(),
    );
    await row(page, 'delete').click();
    const dialog = page.getByTestId('delete-profile-dialog');
    await dialogSettled(page, 'delete-profile-dialog');
    await shot(page, `settings-delete-dialog-${viewport}`);
    await dialog.getByTestId('delete-profile-confirm').click();
    await toast(page, 'Deletion failed.').waitFor({ timeout: 20_000 });
    // Still under `/settings`: a failed deletion must not have sent the member to the sign-in
    // screen.
    expect(new URL(page.url()).pathname).toMatch(/^\/settings/);

    // The pattern has to equal the one given to `route`, or the staged failure stays. The dialog
    // is still open after the failure, so the second attempt is a press on the same button.
    await page.unroute('**/api/user/profile');
    await dialog.getByTestId('delete-profile-confirm').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    await page.getByTestId('sign-in-title').waitFor();
  });
});

// Accepts an invite as a passive member and expects the review prompt afterwards. Each width needs
// an invite that is still pending, and accepting spends it, so the two runs use different members.
// The page's clock is taken over to get past the wait in the disclosure dialog without sitting
// through it.
describe('the store-review prompt', () => {
  const browser = suiteBrowser();

  // The table holds functions, not members, because its rows are built while the suite is
  // declared, when nothing can be awaited. Each function is called at the start of its own test.
  it.each([
    ['phone', async () => ({ passive: ILSE, activeId: await seededId('oskar@tovrin.test') })],
    [
      'wide',
      async () => {
        const pair = await freshPair({ invite: 'PENDING' });
        return { passive: pair.passive, activeId: pair.active.id };
      },
    ],
  ] as const)('opens on a first accepted invite at %s width', async (viewport, members) => {
    const { passive, activeId } = await members();
    const { page, context } = await openPage(browser(), { viewport });
    // Installed before the sign-in loads the app, so that the app's timers and dates are the
    // controlled ones. Time still runs on by itself until `pauseAt`.
    await context.clock.install();
    await signInByMagicLink(page, passive.email);
    await open(page, `/${activeId}`);
    await page.getByTestId('user-profile').waitFor();
    // Read inside the page, because the controlled clock is the page's and the test process has
    // its own.
    const now = await page.evaluate(() => Date.now());
    // The page's clock keeps running between the read and this call; the 50 ms keep the target
    // ahead of it, as the clock can be moved forward but not back.
    await page.clock.pauseAt(now + 50);
    await page.locator('[data-testid="accept-invite"]:visible').click();
    const accept = page.getByTestId('accept-disclosure-dialog').getByTestId('accept-disclosure-accept');
    // `runFor` fires the timers that fall due along the way, while `fastForward` jumps and fires
    // due ones at most once. Together they pass 900 + 4200 = 5100 ms after the press. The button
    // must then read exactly "Accept"; a label with anything added would not match.
    await page.clock.runFor(900);
    await page.clock.fastForward(4200);
    await accept.getByText(shownText('Accept'), { exact: true }).waitFor();
    // Time has to flow again before the press, or whatever the app does next on a timer would
    // stand still and the prompt's animation might not end.
    await page.clock.resume();
    await accept.click();
    const prompt = page.getByTestId('store-review-dialog');
    await prompt.getByText(shownText('How do you like Tovrin so far?')).waitFor();
    await dialogSettled(page, 'store-review-dialog');
    await shot(page, `settings-store-review-${viewport}`);
    await prompt.getByText(shownText("It's OK"), { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
    await context.close();
  });
});
