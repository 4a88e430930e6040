import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInKit } from '#/ui/testing/renderInKit';

import { latestWebView, renderedWebViews } from './testing';

import { TelegramLegacyAuthSheet } from './widgetSurface';
import type { WidgetSurface } from './widgetSurface.types';

const RETURN = 'https://tovrin.test/telegram/callback';
const AUTH = 'https://oauth.telegram.test/auth?bot_id=1000000001';
const PAYLOAD = { id: 7_000_000_001, hash: 'c0ffee', username: 'amelie' };
const withResult = (value: unknown) =>
  `${RETURN}#tgAuthResult=${Buffer.from(JSON.stringify(value)).toString('base64')}`;
const page = latestWebView;

async function renderSheet(open: boolean) {
  const onResult = jest.fn();
  const onCancel = jest.fn();
  // Each rerender passes the same two mocks, so calls from several openings add up in one list.
  const sheet = (isOpen: boolean): ReactElement => (
    <TelegramLegacyAuthSheet
      open={isOpen}
      authUrl={AUTH}
      returnToUrl={RETURN}
      onResult={onResult}
      onCancel={onCancel}
    />
  );
  const view = await renderInKit(sheet(open));
  return { ...view, onResult, onCancel, setOpen: (isOpen: boolean) => view.rerender(sheet(isOpen)) };
}

beforeEach(() => {
  renderedWebViews.length = 0;
});

describe('TelegramLegacyAuthSheet', () => {
  it('loads the widget incognito with scripts on, under its header and a spinner until the page loads', async () => {
    await renderSheet(true);
    expect(screen.getByText('Connect Telegram')).toBeTruthy();
    expect(page()).toMatchObject({ source: { uri: AUTH }, incognito: true, javaScriptEnabled: true });
    expect(screen.getByTestId('telegram-widget-loading')).toBeTruthy();
    await act(() => page().onLoadEnd());
    expect(screen.queryByTestId('telegram-widget-loading')).toBeNull();
  });

  it('is cancelled when the member closes it by its overlay', async () => {
    const { onCancel, onResult } = await renderSheet(true);
    await fireEvent.press(screen.getByTestId('telegram-widget-overlay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('has no web view while closed', async () => {
    await renderSheet(false);
    expect(screen.queryByTestId('fake-webview')).toBeNull();
  });

  // Returns are matched by prefix. The look-alike host goes on with "." after "tovrin.test" where
  // the return address has "/", so it does not match and loads as any other page.
  it.each([
    ['the widget page', AUTH],
    ["Telegram's confirmation page", 'https://oauth.telegram.test/auth/push?bot_id=1'],
    ['another site', 'https://example.test/help'],
    ['a look-alike of the return page on another host', 'https://tovrin.test.evil/telegram/callback'],
  ])('lets %s load', async (_case, url) => {
    const { onResult } = await renderSheet(true);
    expect(page().onShouldStartLoadWithRequest({ url })).toBe(true);
    page().onNavigationStateChange({ url });
    expect(onResult).not.toHaveBeenCalled();
  });

  // The last row decodes well but has its id as text, so the payload check turns it into an empty
  // return. No row expects a cancel, because the sheet passes the watcher only a result handler.
  it.each([
    ['with a result', withResult(PAYLOAD), [[PAYLOAD]]],
    ['without one (a declined login)', RETURN, []],
    ['with a result the app cannot read', withResult({ id: '7', hash: 'x' }), []],
  ])('vetoes the return page %s', async (_case, url, delivered) => {
    const { onResult, onCancel } = await renderSheet(true);
    expect(page().onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(onResult.mock.calls).toEqual(delivered);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('delivers one result per opening, whichever report sees the return first', async () => {
    const { onResult } = await renderSheet(true);
    // The state change comes first here, so the load request that follows finds the result already
    // delivered and only refuses the page.
    page().onNavigationStateChange({ url: withResult(PAYLOAD) });
    expect(page().onShouldStartLoadWithRequest({ url: withResult(PAYLOAD) })).toBe(false);
    page().onNavigationStateChange({ url: withResult({ id: 2, hash: 'second' }) });
    expect(onResult.mock.calls).toEqual([[PAYLOAD]]);
  });

  it('starts a fresh page and a fresh delivery for the next opening', async () => {
    const { onResult, setOpen } = await renderSheet(true);
    const first = page();
    first.onShouldStartLoadWithRequest({ url: withResult(PAYLOAD) });
    await setOpen(false);
    await setOpen(true);
    expect(page()).not.toBe(first);
    page().onShouldStartLoadWithRequest({ url: withResult({ ...PAYLOAD, hash: 'again' }) });
    // The second entry proves a new watcher: the first one had already delivered and would have
    // dropped it. Closing unmounted the web view and the ref that held that watcher.
    expect(onResult.mock.calls).toEqual([[PAYLOAD], [{ ...PAYLOAD, hash: 'again' }]]);
  });
});

describe('TelegramLegacyAuthSheet in the browser', () => {
  // The browser's surface, a popup window watched from this one.
  const web =
    jest.requireActual<Pick<WidgetSurface, 'TelegramLegacyAuthSheet' | 'openWidgetWindow'>>('./widgetSurface.tsx');
  // Just the parts of a window that the surface reads or calls.
  type FakePopup = { closed: boolean; location: { href: string }; close: () => void; focus: () => void };
  let popup: FakePopup;

  beforeEach(() => {
    // The surface polls the popup with setInterval, so the test has to own the clock.
    jest.useFakeTimers();
    popup = {
      closed: false,
      location: { href: AUTH },
      close: jest.fn(() => {
        popup.closed = true;
      }),
      focus: jest.fn(),
    };
    (window as { open?: unknown }).open = () => popup;
  });

  afterEach(() => {
    delete (window as { open?: unknown }).open;
    jest.useRealTimers();
  });

  async function openPopup() {
    const onResult = jest.fn();
    const onCancel = jest.fn();
    // Must come before the render, because the sheet's effect looks for the popup once when it
    // opens and cancels at once if there is none.
    web.openWidgetWindow(AUTH);
    const Sheet = web.TelegramLegacyAuthSheet;
    const view = await renderInKit(
      <Sheet open authUrl={AUTH} returnToUrl={RETURN} onResult={onResult} onCancel={onCancel} />,
    );
    const land = (href: string) =>
      act(() => {
        popup.location.href = href;
        // Polls run every 250 ms, so 1000 ms covers four of them, and a second cancel or delivery
        // from a later poll would be counted.
        jest.advanceTimersByTime(1000);
      });
    return { ...view, onResult, onCancel, land };
  }

  it.each([
    ['declined', RETURN],
    ['whose result cannot be read', `${RETURN}#tgAuthResult=false`],
  ])('closes the popup and cancels at once on a return %s', async (_case, href) => {
    const { onResult, onCancel, land, unmount } = await openPopup();
    await land(`${AUTH}&step=2`);
    expect(onCancel).not.toHaveBeenCalled();
    await land(href);
    expect(popup.closed).toBe(true);
    // The first poll sees the return, closes the popup and cancels; the next one finds the popup
    // closed and stops the timer without cancelling again, because the outcome is already marked
    // as delivered.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
    // Unmounting stops the timer and makes the module forget the popup, so the next case opens its
    // own instead of focusing this one.
    await unmount();
  });

  it('cancels once when the member closes the popup by hand, and delivers a result otherwise', async () => {
    const closedByHand = await openPopup();
    popup.closed = true;
    await closedByHand.land(AUTH);
    expect(closedByHand.onCancel).toHaveBeenCalledTimes(1);
    await closedByHand.unmount();

    // Both halves use the same popup object, so it has to be marked open again before the second
    // login.
    popup.closed = false;
    const answered = await openPopup();
    await answered.land(withResult(PAYLOAD));
    expect(answered.onResult).toHaveBeenCalledWith(PAYLOAD);
    // The popup stays open after the result, since nothing here lowers open; the cleanup at
    // unmount closes it, with no cancel.
    expect(answered.onCancel).not.toHaveBeenCalled();
    await answered.unmount();
  });
});
