/*
 * Runs the whole Telegram field against a fake backend, a fake browser session and a fake native
 * module, with the flag set to OpenID Connect. The tests drive it as a member would, by pressing
 * the button, finishing the prompt or login by hand, or opening the screen with a code in its
 * route. They then check the text shown, the exchange calls, the values reported and the codes
 * stored. The key-value store outlives a render, which is how a restart is played within one test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetworkError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { TG_PAST_SUCCESSFUL_EXCHANGE_CODES_KEY, TG_START_PATH_KEY } from '#/core/storage/kvKeys';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { fakeTelegramAuth, nativeLoginError } from '../native/testing';
import type { TelegramFieldValue } from '../telegramField';
import { createFakeTelegramBackend, HeldTelegramField } from '../testing';
import { dismissed, fakeAuthSession, success } from './testing';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';
import { resetPostHogStandIn, setStandInFeatureFlagPayload } from '#/core/telemetry/testing';

// The factory loads the helper itself because jest.mock is hoisted above the imports. The tests
// import the same helper, so they control the very session the field uses.
jest.mock(
  '#/features/telegram/oidc/authSession',
  () => jest.requireActual('#/features/telegram/oidc/testing').fakeAuthSessionExports,
);
jest.mock(
  '#/features/telegram/native/telegramAuthModule',
  () => jest.requireActual('#/features/telegram/native/testing').fakeTelegramAuthModuleExports,
);
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

/**
 * Tests change this object in place and the mocked hooks read it at each call. The "mock" prefix
 * is what lets a hoisted factory refer to it.
 */
const mockRoute = { pathname: '/telegram', params: {} as Record<string, string> };
jest.mock('expo-router', () => {
  // Required inside the factory, since a hoisted factory may not use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    usePathname: () => mockRoute.pathname,
    useLocalSearchParams: () => mockRoute.params,
    // Each mount stands for the screen gaining focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The label and its value are joined by a non-breaking space; a text query with an ordinary space
 * would not match.
 */
const NBSP = '\u00a0';
const NOT_CONNECTED = `Status:${NBSP}Not connected`;
const CONNECTED = `Connected to:${NBSP}@amelie_tg`;
const LINKED = { id: 7_000_000_001, username: 'amelie_tg' };
/**
 * The browser flow sends the backend's callback as its redirect URI. The redirect URI in the flag
 * goes to the native login.
 */
const REDIRECT_URI = 'http://127.0.0.1:8787/api/auth/telegram/callback';
const toast = jest.mocked(dummyToast);

let backend: ReturnType<typeof createFakeTelegramBackend>;
let reports: (TelegramFieldValue | undefined)[];
/**
 * Collected so that afterEach can clear them, including when a test renders twice.
 */
let clients: ReturnType<typeof createQueryClient>[] = [];

/** The flag switches this build to OpenID Connect; the redirect URI also makes native login possible. */
function oidcMode(redirectUri = 'https://login.tovrin.test/tglogin') {
  // The client id has to equal the build's own, or chooseTelegramLoginConfig falls back to the
  // legacy widget.
  setStandInFeatureFlagPayload('telegram-login-config', { android: { clientId: '1000000001', redirectUri } });
}

function field() {
  return <HeldTelegramField mutationOptions={backend.mutationOptions} reports={reports} />;
}

async function renderField() {
  // A new client for each render means nothing cached in memory carries over, so a second render
  // behaves like a new start of the app.
  const client = createQueryClient();
  clients.push(client);
  return renderInKit(field(), { queryClient: client });
}

const press = () => fireEvent.press(screen.getByTestId('telegram-auth-button'));
/**
 * Nothing stored yet reads as an empty list.
 */
const storedCodes = () => JSON.parse(defaultKvStore.getString(TG_PAST_SUCCESSFUL_EXCHANGE_CODES_KEY) ?? '[]');
/**
 * Read it when it is needed: the field makes a new request once the start path is recorded, and
 * the verifier changes with it.
 */
const verifier = () => fakeAuthSession.requests[fakeAuthSession.requests.length - 1]!.codeVerifier;

beforeEach(() => {
  backend = createFakeTelegramBackend();
  reports = [];
  fakeAuthSession.reset();
  // This sets the app to installed, so the override below has to come after it.
  fakeTelegramAuth.reset();
  // A build without the Telegram app unless a test installs it.
  fakeTelegramAuth.installed = false;
  // Exchanged codes and the start path live here and would otherwise reach the next test.
  defaultKvStore.clearAll();
  mockRoute.pathname = '/telegram';
  mockRoute.params = {};
  toast.error.mockClear();
  resetRecordedCrashlyticsCalls();
  resetPostHogStandIn();
  oidcMode();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the list while handing over its clients, so no client is cleared again after
  // a later test.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe('the Telegram field with OpenID Connect in the browser', () => {
  it('opens the browser, exchanges the code it brings back with its verifier, and links once', async () => {
    await renderField();
    await press();
    expect(await screen.findByText('Complete the login, then return here')).toBeTruthy();
    // The code is tied to the verifier of the latest request, the one the prompt was opened with.
    const code = backend.issueCode('code-1', verifier());
    await act(async () => fakeAuthSession.lastPrompt().finish(success(code)));
    expect(await screen.findByText(CONNECTED)).toBeTruthy();
    expect(backend.calls.exchange).toEqual([{ code, codeVerifier: verifier(), redirectUri: REDIRECT_URI }]);
    // Exactly one report, so the link is not announced a second time by a later render.
    expect(reports).toEqual([LINKED]);
    expect(storedCodes()).toEqual(['code-1']);
  });

  it('asks for the build client, its scopes and a PKCE request returning to the backend', async () => {
    await renderField();
    // The request is prepared on render, so it can be inspected without a press.
    const { config } = fakeAuthSession.requests[0]!;
    expect(config).toMatchObject({
      clientId: '1000000001',
      redirectUri: REDIRECT_URI,
      scopes: ['openid', 'profile', 'telegram:bot_access'],
    });
  });

  it('clears the waiting line when the member closes the browser, exchanging nothing', async () => {
    await renderField();
    await press();
    // Dismissal brings no code, so there is nothing to exchange and the field returns to its
    // unconnected state.
    await act(async () => fakeAuthSession.lastPrompt().finish(dismissed()));
    expect(await screen.findByText(NOT_CONNECTED)).toBeTruthy();
    expect(backend.calls.exchange).toEqual([]);
  });

  it('exchanges a code the screen opens with only once, even after a restart', async () => {
    // The request made once the screen's start path is recorded.
    mockRoute.params = { code: backend.issueCode('code-r', 'verifier-2') };
    const first = await renderField();
    expect(await screen.findByText(CONNECTED)).toBeTruthy();
    // The route still carries the code and the store is not cleared. Only the stored list of
    // exchanged codes can keep the second mount from exchanging it again.
    await first.unmount();
    await renderField();
    await waitFor(() => expect(screen.getByText(NOT_CONNECTED)).toBeTruthy());
    // One call in total over both mounts; the one that linked the account came from the first.
    expect(backend.calls.exchange).toHaveLength(1);
  });

  it('exchanges a code that arrives before the request as soon as the verifier is there', async () => {
    // Holds the request back, so the code from the route is there before any verifier.
    fakeAuthSession.prepareAtOnce = false;
    mockRoute.params = { code: 'code-early' };
    await renderField();
    // Without a prepared request there is nothing to open the browser with, so the button stays
    // disabled.
    expect(screen.getByTestId('telegram-auth-button').props['aria-disabled']).toBe(true);
    expect(backend.calls.exchange).toEqual([]);
    // The backend learns of the code just before the request is released, paired with the verifier
    // the exchange is expected to send.
    backend.issueCode('code-early', 'verifier-2');
    await act(async () => fakeAuthSession.prepareWaiting());
    expect(backend.calls.exchange).toEqual([
      { code: 'code-early', codeVerifier: 'verifier-2', redirectUri: REDIRECT_URI },
    ]);
    expect(await screen.findByText(CONNECTED)).toBeTruthy();
    // Checked again after linking, since the renders that follow must not send the code a second
    // time.
    expect(backend.calls.exchange).toHaveLength(1);
  });

  it('offers the retry row when a code meets another verifier, keeps it after a failed retry, and starts over', async () => {
    // A code that came back for a request of an earlier screen.
    mockRoute.params = { code: backend.issueCode('code-old', 'verifier-of-another-request') };
    const view = await renderField();
    expect(await screen.findByTestId('telegram-retry-row')).toBeTruthy();
    expect(screen.getByText('Unable to link Telegram account.')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith('Telegram refused the link.');

    // Rendering again with the same code in the route must not exchange it; the count of 2 below
    // is the first attempt plus the one retry.
    await view.rerender(field());
    await fireEvent.press(screen.getByTestId('telegram-retry'));
    await waitFor(() => expect(backend.calls.exchange).toHaveLength(2));
    expect(await screen.findByTestId('telegram-retry-row')).toBeTruthy();
    // A refused code is not recorded as used; the stored list holds successful exchanges only.
    expect(storedCodes()).toEqual([]);

    // The old code leaves the route before the new login, so the next exchange can only come from
    // the browser's answer.
    mockRoute.params = {};
    await press();
    await act(async () => fakeAuthSession.lastPrompt().finish(success(backend.issueCode('code-new', verifier()))));
    await waitFor(() => expect(backend.calls.exchange.at(-1)).toMatchObject({ code: 'code-new' }));
    expect(await screen.findByText(CONNECTED)).toBeTruthy();
    // A successful new login also removes the retry row left by the old code.
    expect(screen.queryByTestId('telegram-retry-row')).toBeNull();
  });

  it('links on a successful retry and forgets the row', async () => {
    // The queued failure meets the first exchange only; the retry gets the backend's normal
    // answer.
    backend.next.exchange.push(fakeNetworkError());
    mockRoute.params = { code: backend.issueCode('code-1', 'verifier-2') };
    await renderField();
    expect(await screen.findByTestId('telegram-retry-row')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('telegram-retry'));
    expect(await screen.findByText(CONNECTED)).toBeTruthy();
    expect(screen.queryByTestId('telegram-retry-row')).toBeNull();
    expect(storedCodes()).toEqual(['code-1']);
    // The failed first attempt reported nothing, so the retry's success is the only entry.
    expect(reports).toEqual([LINKED]);
  });

  it('records nothing and offers no retry when the answer names no account', async () => {
    // A null answer is a completed exchange without an account, unlike the network error that
    // brings up the retry row.
    backend.next.exchange.push(null);
    mockRoute.params = { code: backend.issueCode('code-1', 'verifier-2') };
    await renderField();
    // The field still reports once, with undefined as the value.
    await waitFor(() => expect(reports).toEqual([undefined]));
    expect(screen.getByText(NOT_CONNECTED)).toBeTruthy();
    expect(screen.queryByTestId('telegram-retry-row')).toBeNull();
    expect(storedCodes()).toEqual([]);
  });
});

describe('the start path', () => {
  // The state's JSON, read back from its base-62 text.
  function stateOf(text: string) {
    const digits = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
    let value = 0n;
    for (const char of text) value = value * 62n + BigInt(digits.indexOf(char));
    const hex = value.toString(16);
    // A number drops its leading zero, so an odd count of hex digits gets one back: 10 becomes "a"
    // and then "0a". Buffer would otherwise pair the digits wrongly.
    return JSON.parse(Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex').toString('utf8'));
  }

  it('is recorded on focus; the request is made anew once it lands, with a new token', async () => {
    await renderField();
    const states = fakeAuthSession.requests.map((request) => stateOf(request.state));
    // The first request is made before the path is stored and so lacks nativeRedirectPath; the
    // second carries it. Matching the whole list also proves there is no third request.
    expect(states).toEqual([
      { platform: 'android', scheme: 'tovrin', token: expect.stringMatching(/^[A-Za-z0-9]{10}$/) },
      { nativeRedirectPath: '/telegram', platform: 'android', scheme: 'tovrin', token: expect.any(String) },
    ]);
    // The token is drawn anew for each request, not kept from the first.
    expect(states[1].token).not.toBe(states[0].token);
    expect(defaultKvStore.getString(TG_START_PATH_KEY)).toBe('/telegram');
  });

  it('is shared by every screen: the one focused last wins', async () => {
    await renderField();
    mockRoute.pathname = '/settings/telegram';
    // The first screen stays mounted, so both fields share the one stored path.
    await renderField();
    expect(defaultKvStore.getString(TG_START_PATH_KEY)).toBe('/settings/telegram');
    // The newest request over both screens has to carry the path written last.
    const last = fakeAuthSession.requests.at(-1)!;
    expect(stateOf(last.state).nativeRedirectPath).toBe('/settings/telegram');
  });
});

describe('the Telegram field with the Telegram app', () => {
  // Runs after the outer beforeEach, so it overrides the default of no Telegram app.
  beforeEach(() => {
    fakeTelegramAuth.installed = true;
  });

  it('logs in through the app rather than the browser, and exchanges its id token', async () => {
    // A custom-scheme redirect URI makes the login carry a fallback scheme, here "tovrin"; an
    // https one would leave it out.
    oidcMode('tovrin://telegram-login');
    await renderField();
    // Telegram counts as absent until this check has answered, so an earlier press would open the
    // browser.
    await waitFor(() => expect(fakeTelegramAuth.installedChecks).toBe(1));
    await press();
    expect(fakeAuthSession.prompts).toEqual([]);
    expect(fakeTelegramAuth.lastLogin().request).toEqual({
      clientId: '1000000001',
      redirectUri: 'tovrin://telegram-login',
      fallbackScheme: 'tovrin',
      scopes: ['openid', 'profile', 'telegram:bot_access'],
    });
    expect(screen.getByText('Complete the login, then return here')).toBeTruthy();
    await act(async () => fakeTelegramAuth.lastLogin().resolve({ idToken: 'id.token' }));
    expect(await screen.findByText(CONNECTED)).toBeTruthy();
    // The id token goes alone, without the code, verifier or redirect URI of the browser flow.
    expect(backend.calls.exchange).toEqual([{ idToken: 'id.token' }]);
    expect(screen.queryByTestId('telegram-retry-row')).toBeNull();
  });

  it.each([
    ['not installed', false],
    ['whose installed check fails', new Error('no package manager')],
  ])('opens the browser with Telegram %s', async (_case, installed) => {
    // The fake throws when this is an Error, which covers a rejected check as well as a plain
    // "no".
    fakeTelegramAuth.installed = installed;
    await renderField();
    await waitFor(() => expect(fakeTelegramAuth.installedChecks).toBe(1));
    await press();
    expect(fakeAuthSession.prompts).toHaveLength(1);
    expect(fakeTelegramAuth.logins).toEqual([]);
    // A failed check is silent: the member simply gets the browser login.
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('does not switch to the app when Telegram is installed while the field shows', async () => {
    fakeTelegramAuth.installed = false;
    const view = await renderField();
    await waitFor(() => expect(fakeTelegramAuth.installedChecks).toBe(1));
    fakeTelegramAuth.installed = true;
    // The flag's client and redirect URI are unchanged, so the hook keeps its parameters and does
    // not ask again.
    await view.rerender(field());
    await press();
    expect(fakeTelegramAuth.installedChecks).toBe(1);
    expect(fakeAuthSession.prompts).toHaveLength(1);
  });

  // Crash reports are the recordError calls; warnings are recorded as log calls and do not count.
  const crashReports = () => getRecordedCrashlyticsCalls().filter((call) => call.method === 'recordError');

  // "TIMEOUT" lacks the "ERR_" prefix and so is treated like a failure without a code. The last
  // row has no failure at all: the module answers, but with an object that holds no id token.
  it.each([
    ['the member backing out', nativeLoginError('ERR_CANCELLED'), false],
    ['the member leaving the login', nativeLoginError('ERR_DISMISSED'), false],
    ['a missing module', nativeLoginError('ERR_NOT_SUPPORTED'), true],
    ['a code outside the module', nativeLoginError('TIMEOUT'), true],
    ['no code at all', nativeLoginError(), true],
    ['an answer without an id token', undefined, true],
  ])('after %s reports as it should and keeps the field', async (_case, failure, reported) => {
    await renderField();
    await waitFor(() => expect(fakeTelegramAuth.installedChecks).toBe(1));
    await press();
    await act(async () => {
      if (failure) fakeTelegramAuth.lastLogin().reject(failure);
      else fakeTelegramAuth.lastLogin().resolve({ token: 'wrong field' });
    });
    expect(await screen.findByText(NOT_CONNECTED)).toBeTruthy();
    expect(backend.calls.exchange).toEqual([]);
    // Comparing the whole call list also rules out a second toast.
    expect(toast.error.mock.calls).toEqual(reported ? [['Could not start Telegram login. Please try again.']] : []);
    expect(crashReports()).toHaveLength(reported ? 1 : 0);
  });

  it('names the module code in the crash report, and no code that is not one', async () => {
    await renderField();
    await waitFor(() => expect(fakeTelegramAuth.installedChecks).toBe(1));
    await press();
    await act(async () => fakeTelegramAuth.lastLogin().reject(nativeLoginError('OOPS')));
    // The rejected login leaves the button usable; this press starts a second login, and lastLogin
    // now returns that one.
    await press();
    await act(async () => fakeTelegramAuth.lastLogin().reject(nativeLoginError('ERR_NOT_SUPPORTED')));
    // The extra data of each report is the last piece of its warning line.
    const extras = getRecordedCrashlyticsCalls()
      .flatMap((call) => (call.method === 'log' ? call.args : []))
      .map((line) => String(line).split(' :: ').at(-1));
    // "OOPS" is not recognised, so the code is undefined and does not appear in the extra data.
    expect(extras).toEqual(['{}', '{"code":"ERR_NOT_SUPPORTED"}']);
  });

  it('keeps the field and offers no retry when the id-token exchange fails', async () => {
    // The login itself succeeds here; only the exchange after it fails.
    backend.next.exchange.push(fakeNetworkError());
    await renderField();
    await waitFor(() => expect(fakeTelegramAuth.installedChecks).toBe(1));
    await press();
    await act(async () => fakeTelegramAuth.lastLogin().resolve({ idToken: 'id.token' }));
    expect(await screen.findByText(NOT_CONNECTED)).toBeTruthy();
    // The retry row belongs to browser codes. After a failed id-token exchange the member starts
    // over with the button.
    expect(screen.queryByTestId('telegram-retry-row')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('reports no value when the exchange answer names no account', async () => {
    backend.next.exchange.push(null);
    await renderField();
    await waitFor(() => expect(fakeTelegramAuth.installedChecks).toBe(1));
    await press();
    await act(async () => fakeTelegramAuth.lastLogin().resolve({ idToken: 'id.token' }));
    // The hook passes an answer without an account on as undefined, so the caller still hears that
    // the exchange ended.
    await waitFor(() => expect(reports).toEqual([undefined]));
  });
});
