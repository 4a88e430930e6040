import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '#/core/query/queryClient';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { latestWebView, renderedWebViews } from './testing';
import { connectFailed, createFakeTelegramBackend, HeldTelegramField, notConnected } from '../testing';
import { resetPostHogStandIn, setStandInFeatureFlagPayload } from '#/core/telemetry/testing';
import type { TelegramFieldValue } from '../telegramField';

jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));
// The OpenID Connect variant, which a flag change switches to, runs on scripted facilities here.
jest.mock(
  '#/features/telegram/oidc/authSession',
  () => jest.requireActual('#/features/telegram/oidc/testing').fakeAuthSessionExports,
);
// Jest hoists jest.mock above the imports, so the factory fetches React itself. Focus effects run
// as plain effects, as if the screen had focus from its first render.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    usePathname: () => '/telegram',
    useLocalSearchParams: () => ({}),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const NBSP = '\u00a0';
const RETURN = 'https://tovrin.test/telegram/callback';
/**
 * The id is above 4294967295, so cutting it to 32 bits would show, and the "é" takes two bytes in
 * UTF-8, so reading each byte as one character would show too.
 */
const WIDGET = { id: 7_000_000_001, hash: 'c0ffee', first_name: 'Amélie', username: 'amelie_tg', auth_date: 1 };
const withResult = (value: unknown) =>
  `${RETURN}#tgAuthResult=${Buffer.from(JSON.stringify(value)).toString('base64')}`;
const page = latestWebView;
const toast = jest.mocked(dummyToast);

let backend: ReturnType<typeof createFakeTelegramBackend>;
/**
 * An undefined entry is a report that no account is linked; an empty array means the field
 * reported nothing.
 */
let reports: (TelegramFieldValue | undefined)[];
let client: ReturnType<typeof createQueryClient> | undefined;

async function renderField(initial?: TelegramFieldValue) {
  // The app's cache, whose error hook shows the failure toasts.
  client = createQueryClient();
  return renderInKit(
    <HeldTelegramField initial={initial} mutationOptions={backend.mutationOptions} reports={reports} />,
    { queryClient: client },
  );
}

const press = async () => fireEvent.press(screen.getByTestId('telegram-auth-button'));
const statusShows = (text: string) => screen.findByText(text);

beforeEach(() => {
  renderedWebViews.length = 0;
  backend = createFakeTelegramBackend();
  reports = [];
  toast.error.mockClear();
  resetPostHogStandIn();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

describe('the Telegram field with the login widget', () => {
  it('opens the widget for the build bot, returning to the web app, and links the account it signed', async () => {
    await renderField();
    expect(screen.queryByTestId('fake-webview')).toBeNull();
    await press();
    expect(await statusShows('Complete the login, then return here')).toBeTruthy();
    const url = new URL(page().source.uri);
    expect(url.origin + url.pathname).toBe('https://oauth.telegram.test/auth');
    expect(url.searchParams.get('bot_id')).toBe('1000000001');
    expect(url.searchParams.get('return_to')).toBe(RETURN);

    // Both handlers report the same return, and the single legacyConnect call below shows that
    // they share one delivery. The load is still refused after the result has been taken.
    await act(async () => {
      page().onNavigationStateChange({ url: withResult(WIDGET) });
      expect(page().onShouldStartLoadWithRequest({ url: withResult(WIDGET) })).toBe(false);
    });
    expect(await statusShows(`Connected to:${NBSP}@amelie_tg`)).toBeTruthy();
    expect(backend.calls.legacyConnect).toEqual([WIDGET]);
    expect(reports).toEqual([{ id: 7_000_000_001, username: 'amelie_tg' }]);
    expect(screen.queryByTestId('fake-webview')).toBeNull();
  });

  // The native sheet gives its watcher no handler for an empty return, so the veto is the whole
  // effect and the member can go on or close the sheet.
  it('keeps the sheet on its page when the widget returns without a result', async () => {
    await renderField();
    await press();
    await act(async () => {
      expect(page().onShouldStartLoadWithRequest({ url: RETURN })).toBe(false);
    });
    expect(screen.getByTestId('fake-webview')).toBeTruthy();
    expect(screen.getByText('Complete the login, then return here')).toBeTruthy();
    expect(backend.calls.legacyConnect).toEqual([]);
  });

  it('clears the waiting line at once when the member closes the sheet', async () => {
    await renderField();
    await press();
    await fireEvent.press(screen.getByTestId('telegram-widget-overlay'));
    expect(screen.getByText(`Status:${NBSP}Not connected`)).toBeTruthy();
    expect(screen.queryByTestId('fake-webview')).toBeNull();
    expect(backend.calls.legacyConnect).toEqual([]);
  });

  it('leaves the same page open on a second press', async () => {
    await renderField();
    await press();
    await act(async () => page().onLoadEnd());
    const opened = renderedWebViews.length;
    await press();
    expect(screen.queryByTestId('telegram-widget-loading')).toBeNull();
    // Compared by identity: a mounted web view keeps one source object, so a different object
    // would mean a new page. No further render after the press passes as well.
    expect(renderedWebViews.slice(opened).every((props) => props.source === page().source)).toBe(true);
  });

  // Both cases look alike on the screen but differ in the reports. A rejected call stops the flow
  // before onLinked, so nothing is reported; a null answer is a successful call without an
  // account, so one undefined is reported.
  it.each([
    ['Telegram refused the link', connectFailed(), 'Telegram refused the link.'],
    ['the answer names no account', null, undefined],
  ])('stays not connected when %s', async (_case, answer, toastText) => {
    backend.next.legacyConnect.push(answer);
    await renderField();
    await press();
    await act(async () => void page().onShouldStartLoadWithRequest({ url: withResult(WIDGET) }));
    expect(await statusShows(`Status:${NBSP}Not connected`)).toBeTruthy();
    expect(backend.calls.legacyConnect).toHaveLength(1);
    expect(screen.queryByTestId('fake-webview')).toBeNull();
    if (toastText) expect(toast.error).toHaveBeenCalledWith(toastText);
    expect(reports).toEqual(answer === null ? [undefined] : []);
  });

  it('closes the sheet with the variant when the flag switches to OpenID Connect', async () => {
    await renderField();
    await press();
    expect(screen.getByTestId('fake-webview')).toBeTruthy();
    await act(async () =>
      setStandInFeatureFlagPayload('telegram-login-config', {
        android: { clientId: '1000000001', redirectUri: 'https://login.tovrin.test/tglogin' },
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('fake-webview')).toBeNull());
    expect(screen.getByText(`Status:${NBSP}Not connected`)).toBeTruthy();
  });

  describe('disconnect', () => {
    // The id 0 is falsy, so these cases would fail if the truth of the id decided whether an
    // account is linked.
    const LINKED = { id: 0, username: 'amelie_tg' };

    it.each([
      ['an answer without an account', null],
      ['"not connected"', notConnected()],
    ])('after %s shows not connected', async (_case, answer) => {
      backend.next.disconnect.push(answer);
      await renderField(LINKED);
      await press();
      expect(await statusShows(`Status:${NBSP}Not connected`)).toBeTruthy();
      expect(backend.calls.disconnect).toBe(1);
      // The flow hands disconnectTelegramAccount two callbacks, one for the new value and one for
      // the disconnect, and two undefined reports are expected in all.
      expect(reports).toEqual([undefined, undefined]);
    });

    it('keeps the account after another failure, with the server message', async () => {
      backend.next.disconnect.push(connectFailed());
      await renderField(LINKED);
      await press();
      await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Telegram refused the link.'));
      expect(screen.getByText(`Connected to:${NBSP}@amelie_tg`)).toBeTruthy();
      expect(reports).toEqual([]);
    });
  });
});
