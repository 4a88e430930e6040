/*
 * Opens the bridge route in a test router with a fake auth client and follows a magic link to the
 * screen it ends on. A test steers it with two things: what the verify mock answers and which
 * session setFakeSession puts in place. The result is read from the pathname, the test IDs, a
 * cached query and the recorded Crashlytics calls. By default the re-read resolves without
 * changing the session, so a test has to put the new account in itself before the feed can open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryPersister } from '#/core/query/persistence';
import { queryClient } from '#/core/query/queryClient';
import { fakeAuthClient, SIGNED_OUT, setFakeSession, signedInAs } from '#/shell/testing/fakeSession';
import { ShellProviders } from '#/shell/testing/renderInShell';
import { currentPathname, renderRouter } from '#/ui/testing/renderRouter';

import { Bridge } from './Bridge';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';

// jest.mock is hoisted above the imports, so the factory loads the fake module itself instead of
// using an imported name.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/shell/testing/fakeSession').fakeSessionModule());
// The dialog's portal looks for a host its own copy of the portal package provides; draw in place instead.
jest.mock('tamagui', () => {
  // Just the portal is swapped; the rest of tamagui, the dialog included, stays real.
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

/**
 * Stands for data cached for the previous account. Whether it is still there tells a test if the
 * cache was cleared.
 */
const CACHED_KEY = ['backend/user/profile', 'GET'];

/**
 * The bridge is the real component inside the shell's providers. The sign-in and feed screens are
 * plain texts, since the tests need them just as places to land.
 */
const routes = {
  _layout: {
    default: () => {
      const { Slot } = jest.requireActual('expo-router');
      return (
        <ShellProviders>
          <Slot />
        </ShellProviders>
      );
    },
  },
  index: () => <Text>sign-in</Text>,
  feed: () => <Text>feed</Text>,
  bridge: Bridge,
};

/**
 * These are functions so that the mock or session is looked up at the moment of use, after
 * setFakeSession may have replaced the session.
 */
const verify = () => fakeAuthClient().magicLink.verify;
const serviceSignOut = () => fakeAuthClient().signOut;
const session = () => fakeAuthClient().$store.atoms.session.get();
const refetch = () => fakeAuthClient().$store.atoms.session.get().refetch;
/**
 * Keeps the recorded log lines that begin with the magic link warning prefix; the quote mark after
 * [WARN] is part of the line.
 */
const warnLines = () =>
  getRecordedCrashlyticsCalls()
    .filter((call) => call.method === 'log' && String(call.args[0]).startsWith('[WARN] "[MagicLink]'))
    .map((call) => call.args[0]);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(queryPersister, 'removeClient');
  // mockReset also drops implementations left by an earlier test. The default answer names no
  // user; tests that depend on which account comes back add a user id.
  verify()
    .mockReset()
    .mockResolvedValue({ data: { token: 'new' }, error: null });
  refetch().mockReset().mockResolvedValue(undefined);
  resetRecordedCrashlyticsCalls();
  // Seeded before every test, so a missing entry later means the code under test removed it.
  queryClient.setQueryData(CACHED_KEY, { id: 1, firstName: 'Previous' });
  setFakeSession(SIGNED_OUT);
});

afterEach(() => {
  // The query client is shared by the whole module, so what a test cached would otherwise reach
  // the next one.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('Bridge', () => {
  // For the session still being read, isPending is true, so signedOut is false and the feed opens
  // even though data is null. A settled session without a user makes signedOut true and leads to
  // '/'.
  it.each([
    ['/bridge', 'a member', signedInAs('1'), '/feed'],
    ['/bridge?tg_token=', 'a member', signedInAs('1'), '/feed'],
    ['/bridge?tg_token=', 'a session still being read', { data: null, isPending: true }, '/feed'],
    // The feed is closed to a visitor known to be signed out; the sign-in screen is where they belong.
    ['/bridge', 'a visitor', SIGNED_OUT, '/'],
    ['/bridge?tg_token=', 'a visitor', SIGNED_OUT, '/'],
  ])('leaves %s at once for %s', async (url, _who, session, landing) => {
    setFakeSession(session);
    await renderRouter(routes, { initialUrl: url });
    await waitFor(() => expect(currentPathname()).toBe(landing));
    expect(verify()).not.toHaveBeenCalled();
  });

  it('signs a signed-out visitor in: clears the cache, re-reads the session from the service, then opens the feed', async () => {
    await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
    expect(screen.getByTestId('magic-link-verifying')).toBeTruthy();
    expect(verify()).toHaveBeenCalledWith({ query: { token: 'abc' } });
    await waitFor(() => expect(refetch()).toHaveBeenCalledWith({ query: { disableCookieCache: true } }));
    expect(queryClient.getQueryData(CACHED_KEY)).toBeUndefined();
    expect(queryPersister.removeClient).toHaveBeenCalled();
    // The re-read has been requested, but the session still has no user, so the landing must not
    // redirect yet.
    expect(currentPathname()).toBe('/bridge');

    await act(async () => setFakeSession(signedInAs('2')));
    await waitFor(() => expect(currentPathname()).toBe('/feed'));
  });

  describe('opened while somebody is signed in', () => {
    /** Opens the link as member 1 and answers the question with "Sign out and continue". */
    async function switchAccount() {
      setFakeSession(signedInAs('1'));
      await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
      await fireEvent.press(await screen.findByTestId('switch-account-confirm'));
    }

    it('asks first, naming the account signed in now, and checks nothing before the answer', async () => {
      setFakeSession(signedInAs('1'));
      await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
      expect(await screen.findByTestId('switch-account-dialog')).toBeTruthy();
      expect(screen.getByText('member1@tovrin.test')).toBeTruthy();
      expect(verify()).not.toHaveBeenCalled();
      expect(serviceSignOut()).not.toHaveBeenCalled();
      // The cache must survive the question, because the member may still choose to stay.
      expect(queryClient.getQueryData(CACHED_KEY)).toEqual({ id: 1, firstName: 'Previous' });
    });

    it('stays signed in and goes to the feed when the member says no', async () => {
      setFakeSession(signedInAs('1'));
      await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
      await fireEvent.press(await screen.findByTestId('switch-account-stay'));
      await waitFor(() => expect(currentPathname()).toBe('/feed'));
      expect(verify()).not.toHaveBeenCalled();
      expect(serviceSignOut()).not.toHaveBeenCalled();
      // Saying no must leave both the session and its cached data as they were.
      expect(session().data?.user?.id).toBe('1');
      expect(queryClient.getQueryData(CACHED_KEY)).toEqual({ id: 1, firstName: 'Previous' });
    });

    it('on yes ends the current session at the service and on the device before it checks the link', async () => {
      // These checks run at the moment the link is verified, which is what proves the order. If
      // one fails it rejects the verify call, not the test directly; the test then fails further
      // down, waiting for a re-read that only a successful verification starts.
      verify().mockImplementation(async () => {
        // By the time the link is checked, nothing of the previous account is left.
        expect(serviceSignOut()).toHaveBeenCalledTimes(1);
        expect(session().data).toBeNull();
        expect(queryClient.getQueryData(CACHED_KEY)).toBeUndefined();
        return { data: { token: 'new', user: { id: '2' } }, error: null };
      });
      await switchAccount();
      await waitFor(() => expect(verify()).toHaveBeenCalledWith({ query: { token: 'abc' } }));
      expect(screen.queryByTestId('switch-account-dialog')).toBeNull();
      await waitFor(() => expect(refetch()).toHaveBeenCalledWith({ query: { disableCookieCache: true } }));
      // The old session is gone and the new one has not arrived, so the spinner screen stays.
      expect(currentPathname()).toBe('/bridge');

      await act(async () => setFakeSession(signedInAs('2')));
      await waitFor(() => expect(currentPathname()).toBe('/feed'));
      expect(verify()).toHaveBeenCalledTimes(1);
    });

    // Each row makes the signed-in check false in its own way after the link named user 2: the
    // first has an error, the second is still refetching, and the third is settled but its user id
    // '1' differs from '2'.
    it.each([
      ['a failed re-read brings back the previous account', { error: new Error('offline') }],
      ['a re-read cut short leaves a newer one in flight', { isRefetching: true }],
      ['the previous account comes back settled and error-free', {}],
    ])('waits for the verified account when %s', async (_case, settled) => {
      verify().mockResolvedValue({ data: { token: 'new', user: { id: '2' } }, error: null });
      // Here the re-read itself puts member 1 back, as if the client had kept or restored the old
      // session.
      refetch().mockImplementation(async () => {
        setFakeSession({ ...signedInAs('1'), ...settled });
      });
      await switchAccount();
      await waitFor(() => expect(refetch()).toHaveBeenCalled());
      // Lets pending promises and effects finish, so a wrong redirect would have happened before
      // the pathname is checked.
      await act(async () => {});
      expect(currentPathname()).toBe('/bridge');
      expect(screen.getByTestId('magic-link-verifying')).toBeTruthy();
      // Whatever the session shows meanwhile, the question is not asked again for this link.
      expect(screen.queryByTestId('switch-account-dialog')).toBeNull();

      // The next read that succeeds (a focus refetch, say) brings the new account.
      await act(async () => setFakeSession({ ...signedInAs('2'), error: null, isRefetching: false }));
      await waitFor(() => expect(currentPathname()).toBe('/feed'));
    });
  });

  it('waits for the session to be read before it checks the link or asks anything', async () => {
    setFakeSession({ data: null, isPending: true });
    await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
    // Gives a premature verification or question the chance to show up before both are ruled out.
    await act(async () => {});
    expect(screen.getByTestId('magic-link-verifying')).toBeTruthy();
    expect(verify()).not.toHaveBeenCalled();

    // Once the session turns out to belong to a member, the question comes first and the link
    // still waits for the answer.
    await act(async () => setFakeSession(signedInAs('1')));
    expect(await screen.findByTestId('switch-account-dialog')).toBeTruthy();
    expect(verify()).not.toHaveBeenCalled();
  });

  it('keeps the spinner when the re-read session has no user, without trying again', async () => {
    jest.useFakeTimers();
    try {
      await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
      // A minute of fake time would fire a retry timer if there were one. The re-read effect
      // depends on the verification state and refetch, so an unchanged state does not start it
      // again.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('magic-link-verifying')).toBeTruthy();
      expect(refetch()).toHaveBeenCalledTimes(1);
      expect(currentPathname()).toBe('/bridge');
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not wait on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  // Each row gives the case, the screen's reason, the service's error and the logged value. A code
  // is logged in upper case and wins over the message, which is logged in lower case; with
  // neither, 'unknown' is logged. The word expired in the message decides the screen even beside
  // another code: INVALID_TOKEN with 'Token has expired' shows the expired screen but logs
  // INVALID_TOKEN.
  it.each([
    ['an EXPIRED code in any case', 'expired', { code: 'magic_link_Expired', message: 'Nope' }, 'MAGIC_LINK_EXPIRED'],
    ['a message that says expired', 'expired', { message: 'Token has EXPIRED.' }, 'token has expired.'],
    [
      'another code with that message',
      'expired',
      { code: 'INVALID_TOKEN', message: 'Token has expired' },
      'INVALID_TOKEN',
    ],
    ['an unknown code', 'invalid', { code: 'INVALID_TOKEN', message: 'Bad token' }, 'INVALID_TOKEN'],
    ['only a message', 'invalid', { message: 'Bad Token' }, 'bad token'],
    ['neither code nor message', 'invalid', {}, 'unknown'],
    ['a banned member', 'banned', { code: 'USER_BANNED', message: 'This account has been banned.' }, 'USER_BANNED'],
  ])('shows a refusal with %s as %s, logs a warning and leaves the cache', async (_case, reason, error, logged) => {
    // A refusal is a resolved answer with an error in it, unlike the rejected calls tested further
    // down.
    verify().mockResolvedValue({ data: null, error });
    await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
    await screen.findByTestId(`magic-link-${reason}`);
    // Comparing the whole list also proves that the warning is logged once.
    expect(warnLines()).toEqual([`[WARN] "[MagicLink] verify failed" :: ${JSON.stringify(logged)}`]);
    expect(queryClient.getQueryData(CACHED_KEY)).toEqual({ id: 1, firstName: 'Previous' });
    // The session is read again only after a success, so a refused link leaves the current one
    // alone.
    expect(refetch()).not.toHaveBeenCalled();
  });

  it('tells a banned member how to appeal', async () => {
    verify().mockResolvedValue({
      data: null,
      error: { code: 'USER_BANNED', message: 'This account has been banned.' },
    });
    await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
    await screen.findByTestId('magic-link-banned');
    expect(
      screen.getByText('You are banned. To appeal, send a photo of your ID/passport to support@tovrin.com.'),
    ).toBeTruthy();
  });

  it('shows a call that failed for another reason as an invalid link and reports it', async () => {
    // A plain Error counts as an unexpected failure, so it is recorded as an error instead of
    // logged as a refusal.
    verify().mockRejectedValue(new Error('unexpected body'));
    await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
    await screen.findByTestId('magic-link-invalid');
    const reported = getRecordedCrashlyticsCalls().filter((call) => call.method === 'recordError');
    expect(reported.map((call) => (call.args[0] as Error).message)).toEqual(['unexpected body']);
    // The recorded calls must also name the step that failed, not just carry the error.
    expect(getRecordedCrashlyticsCalls().some((call) => String(call.args[0]).includes('MagicLink:verify'))).toBe(true);
  });

  it('keeps a link that got no answer, and checks it again on "Try again"', async () => {
    // Only the first call fails; the retry falls back to the successful default from beforeEach.
    // The TypeError is what makes this an offline case and not an invalid link.
    verify().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
    await screen.findByTestId('magic-link-offline');
    expect(screen.getByText('No internet connection detected. Please check your network and try again.')).toBeTruthy();
    expect(screen.queryByText('Invalid link')).toBeNull();
    expect(queryClient.getQueryData(CACHED_KEY)).toEqual({ id: 1, firstName: 'Previous' });
    // Having no connection is an ordinary condition, so nothing is reported as an error.
    expect(getRecordedCrashlyticsCalls().filter((call) => call.method === 'recordError')).toEqual([]);

    await fireEvent.press(screen.getByTestId('magic-link-retry'));
    await waitFor(() => expect(verify()).toHaveBeenCalledTimes(2));
    expect(verify()).toHaveBeenLastCalledWith({ query: { token: 'abc' } });
    await waitFor(() => expect(refetch()).toHaveBeenCalled());
    await act(async () => setFakeSession(signedInAs('2')));
    await waitFor(() => expect(currentPathname()).toBe('/feed'));
  });

  it('leads from a refused link back to the sign-in screen', async () => {
    verify().mockResolvedValue({ data: null, error: { code: 'INVALID_TOKEN' } });
    await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
    await fireEvent.press(await screen.findByTestId('magic-link-go-to-login'));
    await waitFor(() => expect(currentPathname()).toBe('/'));
  });

  it('verifies each token once while the screen stays, and a new token again', async () => {
    const { router } = jest.requireActual('expo-router');
    verify().mockResolvedValue({ data: null, error: { code: 'INVALID_TOKEN' } });
    await renderRouter(routes, { initialUrl: '/bridge?tg_token=abc' });
    await screen.findByTestId('magic-link-invalid');
    // Setting the same token again must not send it a second time, even though the first attempt
    // was refused.
    await act(async () => router.setParams({ tg_token: 'abc' }));
    expect(verify()).toHaveBeenCalledTimes(1);

    verify().mockResolvedValue({ data: {}, error: null });
    // The token changes while the screen stays mounted, so the earlier refusal has to give way to
    // a new verification.
    await act(async () => router.setParams({ tg_token: 'def' }));
    await waitFor(() => expect(verify()).toHaveBeenLastCalledWith({ query: { token: 'def' } }));
    expect(verify()).toHaveBeenCalledTimes(2);
    // The second link succeeds, but the session still has no user, so the spinner replaces the
    // error and stays.
    await screen.findByTestId('magic-link-verifying');
  });
});
