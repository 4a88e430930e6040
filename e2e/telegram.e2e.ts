/*
 * Drives the Telegram settings tab in a browser at phone and wide width: linking, unlinking,
 * closing or declining the login popup, and opening two older addresses without signing in. The
 * expected French texts are compiled into patterns once, while the module loads, and the tests
 * wait for them inside one field of the page. The tests that sign in share one seeded member, so
 * each has to leave her not connected for the next. Each test also expects its page to have logged
 * no errors.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { messages as french } from '../i18n/catalogs/fr';
import { devWebUrl, openPage, screenshot, suiteBrowser } from './support/browser';
import { messageId, shownText } from './support/messages';
import { splashGone } from './support/page';
import { signInByMagicLink } from './support/signIn';

// The login mode comes from a stored flag payload, which only a development build reads, so these flows
// run against the development export.

type Viewport = 'phone' | 'wide';
/**
 * A catalog entry is either plain text or a list, in which strings are literal text and
 * one-element arrays name a placeholder.
 */
type Compiled = string | (string | [string])[];

// Amélie, the PASSIVE member without Telegram, reads the app in French.
function inFrench(source: string, values: Record<string, string> = {}): RegExp {
  // The catalog is keyed by a hash of the source text, so a source that differs by one character
  // finds nothing and throws while the module loads.
  const compiled = (french as Record<string, Compiled>)[messageId(source)];
  if (compiled === undefined) throw new Error(`No French text for "${source}"`);
  // For CONNECTED the part ['username'] becomes tovrin_tester; a placeholder without a value
  // becomes nothing. The numbered element tags are then dropped, since the page shows only the
  // text between them.
  const text = (typeof compiled === 'string' ? [compiled] : compiled)
    .map((part) => (typeof part === 'string' ? part : (values[part[0]] ?? '')))
    .join('')
    .replace(/<\/?\d+>/g, '');
  // Any run of spaces, no-break ones included, matches any other.
  const pattern = text
    .trim()
    .split(/\s+/)
    .map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('\\s+');
  // Anchored at both ends, so a text does not match as part of a longer one.
  return new RegExp(`^${pattern}$`);
}

/**
 * The no-break space is part of the hashed source text; an ordinary space would give another id.
 */
const NOT_CONNECTED = inFrench('<0>Status:\u00a0</0>Not connected');
const CONNECTED = inFrench('<0>Connected to:\u00a0</0>@{username}', { username: 'tovrin_tester' });
const WAITING = inFrench('Complete the login, then return here');
const CONNECT = inFrench('Connect Telegram');
const DISCONNECT = inFrench('Disconnect Telegram');
const OIDC_FLAG = { android: { clientId: '1000000001', redirectUri: 'https://login.tovrin.test/tglogin' } };

/** Development builds read remote-flag payloads from this key-value entry at start. */
async function setFlagBeforeLoad(context: BrowserContext, flags: Record<string, unknown>) {
  // An init script runs before the page's own scripts in every document the context opens, so this
  // has to be called before the first navigation.
  await context.addInitScript((value) => {
    window.localStorage.setItem('mmkv.default\u001fdev_feature_flags', `s:${value}`);
  }, JSON.stringify(flags));
}

/**
 * Loads the tab by its address, so the session must survive a full page load. The splash is waited
 * out here, which lets callers sign in with that wait turned off.
 */
async function openTelegramTab(page: Page) {
  await page.goto(devWebUrl('/telegram'));
  await page.getByTestId('telegram-settings-screen').waitFor();
  await splashGone(page);
}

const field = (page: Page) => page.getByTestId('telegram-auth-field');
/**
 * The wait doubles as an assertion: it rejects when the text does not appear in time.
 */
const fieldShows = (page: Page, text: RegExp) => field(page).getByText(text).waitFor();

async function startLogin(page: Page): Promise<Page> {
  // Listens before the click, because a popup that opened earlier than the listener would be
  // missed.
  const popup = page.waitForEvent('popup');
  await field(page).getByText(CONNECT).click();
  const opened = await popup;
  await opened.waitForLoadState();
  return opened;
}

describe('Telegram settings', () => {
  // A getter, since describe bodies run before beforeAll has launched the browser; call it only
  // inside a test.
  const browser = suiteBrowser();

  describe.each(['phone', 'wide'] as Viewport[])('at %s width', (viewport) => {
    const shot = (page: Page, name: string) => screenshot(page, `telegram-${name}-${viewport}`);

    it('links a PASSIVE member through the login widget and unlinks again', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport });
      await signInByMagicLink(page, 'amelie@tovrin.test', { at: devWebUrl, splash: false });
      await openTelegramTab(page);
      await shot(page, 'not-connected');
      await fieldShows(page, NOT_CONNECTED);

      const popup = await startLogin(page);
      await popup.getByText('Log in', { exact: true }).waitFor();
      await screenshot(popup, `telegram-widget-${viewport}`);
      await fieldShows(page, WAITING);
      await shot(page, 'waiting');

      // Registered before the click, as the popup closes itself once the login is answered.
      const closed = popup.waitForEvent('close');
      await popup.getByText('Log in', { exact: true }).click();
      await closed;
      await fieldShows(page, CONNECTED);
      await field(page).getByText(DISCONNECT).waitFor();
      await shot(page, 'connected');

      // Also the cleanup: later tests sign in the same member and expect her not connected.
      await field(page).getByText(DISCONNECT).click();
      await fieldShows(page, NOT_CONNECTED);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('stays not connected when the member closes the widget by hand', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport });
      await signInByMagicLink(page, 'amelie@tovrin.test', { at: devWebUrl, splash: false });
      await openTelegramTab(page);
      const popup = await startLogin(page);
      await fieldShows(page, WAITING);
      // Nothing was pressed in the popup, so its closing alone must end the waiting state.
      await popup.close();
      await fieldShows(page, NOT_CONNECTED);
      expect(errors).toEqual([]);
      await context.close();
    });

    it.each([
      ['the login widget', undefined],
      ['OpenID Connect', { 'telegram-login-config': OIDC_FLAG }],
    ])('ends the login at once when the member declines in %s, closing its popup', async (flow, flags) => {
      const { page, errors, context } = await openPage(browser(), { viewport });
      // Must precede the sign-in, whose navigation is the first to start the app and read the
      // flags.
      if (flags) await setFlagBeforeLoad(context, flags);
      await signInByMagicLink(page, 'amelie@tovrin.test', { at: devWebUrl, splash: false });
      await openTelegramTab(page);
      const popup = await startLogin(page);
      await fieldShows(page, WAITING);
      const closed = popup.waitForEvent('close');
      await popup.getByText('Decline', { exact: true }).click();
      await closed;
      await fieldShows(page, NOT_CONNECTED);
      await field(page).getByText(CONNECT).waitFor();
      // count() does not wait, so it comes after the waits above have seen the field settle.
      expect(await field(page).getByText(WAITING).count()).toBe(0);
      await shot(page, flow === 'OpenID Connect' ? 'oidc-declined' : 'declined');
      expect(errors).toEqual([]);
      await context.close();
    });

    it('links through OpenID Connect when the flag says so, and unlinks', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport });
      await setFlagBeforeLoad(context, { 'telegram-login-config': OIDC_FLAG });
      await signInByMagicLink(page, 'amelie@tovrin.test', { at: devWebUrl, splash: false });
      await openTelegramTab(page);
      await fieldShows(page, NOT_CONNECTED);

      const popup = await startLogin(page);
      // Both popups offer the same "Log in" text; this one shows that the authorize page opened.
      await popup.getByText('S256 challenge').waitFor();
      await screenshot(popup, `telegram-authorize-${viewport}`);
      const closed = popup.waitForEvent('close');
      await popup.getByText('Log in', { exact: true }).click();
      await closed;
      await fieldShows(page, CONNECTED);
      await shot(page, 'oidc-connected');

      await field(page).getByText(DISCONNECT).click();
      await fieldShows(page, NOT_CONNECTED);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('answers the old Telegram links without a session', async () => {
      const { page, errors, context } = await openPage(browser(), { viewport });
      await page.goto(devWebUrl('/telegram/callback'));
      // Nobody is signed in here, so the text comes from the English catalog instead of the
      // French.
      await page.getByTestId('telegram-callback-view').getByText(shownText('Authenticating…')).waitFor();
      await splashGone(page);
      // Checked once the splash has gone, so a redirect during start-up would show.
      expect(new URL(page.url()).pathname).toBe('/telegram/callback');
      await shot(page, 'callback');

      await page.goto(devWebUrl('/telegram/connect'));
      await page.getByTestId('telegram-connect-view').waitFor();
      await splashGone(page);
      expect(new URL(page.url()).pathname).toBe('/telegram/connect');
      // The view must be mounted yet hold no text.
      expect((await page.getByTestId('telegram-connect-view').innerText()).trim()).toBe('');
      await shot(page, 'connect');
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
