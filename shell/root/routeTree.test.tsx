// The gesture root has no native side under Jest.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '#/core/http/api';
import { queryPersister } from '#/core/query/persistence';
import { queryClient } from '#/core/query/queryClient';
import {
  fakeAuthClient,
  SIGNED_OUT,
  setFakeSession,
  signedInAs,
  type FakeSessionState,
} from '#/shell/testing/fakeSession';
import { currentPathname, currentSegments, preloadRoutes, renderRouter } from '#/ui/testing/renderRouter';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported names. It is the same module instance whose setFakeSession the tests call, which is
// how a test changes the session the guards read.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/shell/testing/fakeSession').fakeSessionModule());
// The keyboard root has no native side under Jest.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// The device reports a working connection throughout, so an unreachable service is modelled below
// by the session's error and not by a lost network.
jest.mock('expo-network', () => ({
  addNetworkStateListener: () => ({ remove: () => {} }),
  getNetworkStateAsync: async () => ({ isConnected: true }),
  useNetworkState: () => ({ isConnected: true, isInternetReachable: true }),
}));
// Only get exists on this client: a screen that called api.post while opening would fail with a
// TypeError.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));
jest.mock('#/core/http/edgeApi', () => ({ edgeApi: { get: jest.fn(async () => ({ status: 200, data: '' })) } }));

// The registration steps move a visitor without a registration to its first step; here the routes
// themselves are under test.
jest.mock('#/features/onboarding/start', () => ({
  ...jest.requireActual('#/features/onboarding/start'),
  useOnboardingEffects: () => {},
}));

/**
 * The factory below is hoisted, and Jest lets it refer to an outside variable only when the name
 * starts with mock. The value is read at each call of the hook, so a test may change it up to the
 * moment it renders.
 */
let mockBottomTabsVisible = true;
jest.mock('#/ui/navigation/useIsBottomTabsVisible', () => ({ useIsBottomTabsVisible: () => mockBottomTabsVisible }));

type Role = 'ACTIVE' | 'PASSIVE';
const get = jest.mocked(api.get);

/**
 * Answers the app's GET requests by path, in the payload envelope the real service uses. The role
 * decides the tabs and the home screen, and pendingInvites feeds the badge. A path not listed here
 * rejects with its own name in the message.
 */
function backendFor(role: Role, pendingInvites = 0) {
  get.mockImplementation(async (path: string) => {
    if (path === '/api/user/profile') {
      return { status: 200, data: { payload: { id: 2, firstName: 'Mia', genderRole: role, profileImages: [] } } };
    }
    if (path === '/api/invite') {
      return { status: 200, data: { payload: { counts: { ACCEPTED: 0, PENDING: pendingInvites, REJECTED: 0 } } } };
    }
    if (path === '/api/user/preference') return { status: 200, data: { payload: { locale: null } } };
    throw new Error(`unexpected GET ${path}`);
  });
}

/**
 * Plays a cold start: the tree first renders while the session is still being read, and only then
 * does the read settle. The order matters, because the guards must hold the launch URL through the
 * pending phase and decide afterwards. A test that needs another order sets the session and
 * renders by itself.
 */
async function openApp(url: string, session: Partial<FakeSessionState>) {
  setFakeSession({ data: null, isPending: true });
  await renderRouter('./routes', { initialUrl: url });
  await act(async () => setFakeSession(session));
}

// This is the test helper of the router, not the shell's timed preload. It runs once before the
// tests, with three minutes allowed in place of the default hook timeout.
beforeAll(() => preloadRoutes('./routes'), 180_000);

// The recorded requests are cleared because the badge test searches them for the invites call. The
// default member is ACTIVE with no pending invites; a test that needs other answers replaces them
// before it opens the app, and this puts the default back for the next one.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockBottomTabsVisible = true;
  get.mockClear();
  backendFor('ACTIVE');
  // Each test starts as a fresh install: nothing restored from an earlier one.
  await queryPersister.removeClient();
});

// The query client is one module-level instance shared by the tests, so a profile cached by one
// test would give its role to the next. Restoring the mocks also gives the console its own
// functions back.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the route tree', () => {
  // Names in parentheses are route groups: they show in the segments but not in the URL. Checking
  // both therefore proves which layouts a screen sits under as well as its address; /feed, for
  // example, has five segments and one path part.
  it.each([
    // The feed asks for location access first, unless it is already given.
    ['/feed', ['(nav)', '(protected)', '(main)', '(tabs)', 'feed'], /^(location-gate|feed-)/],
    [
      '/settings/search-settings',
      ['(nav)', '(protected)', 'settings', '(search-settings)', 'search-settings'],
      /^(location-gate|search-settings-screen)/,
    ],
    [
      '/settings/change-location',
      ['(nav)', '(protected)', 'settings', '(search-settings)', 'change-location'],
      'add-location',
    ],
    ['/invites', ['(nav)', '(protected)', '(main)', '(tabs)', 'invites'], 'invites-screen'],
  ])('opens %s on its screen for a signed-in member', async (url, segments, testID) => {
    await openApp(url, signedInAs('2'));
    await waitFor(() => expect(currentSegments()).toEqual(segments));
    expect(currentPathname()).toBe(url);
    // A pattern may match several elements of one screen, and the single-element query would throw
    // on that, so all matches are taken and one is enough.
    expect((await screen.findAllByTestId(testID)).length).toBeGreaterThan(0);
  });

  // The segment is the name of the route's file, [profileId], while the pathname keeps the value
  // 12345. That tells the dynamic route apart from a fixed route at the same depth, such as /feed.
  it('opens a member profile for a signed-in member', async () => {
    await openApp('/12345', signedInAs('2'));
    await waitFor(() => expect(currentSegments()).toEqual(['(nav)', '(protected)', '(main)', '[profileId]']));
    expect(currentPathname()).toBe('/12345');
  });

  // /profile-details and /settings/profile-details show the same screen under the same test id.
  // Only the segments tell the tab from the page in the settings stack, so they must stay part of
  // the check.
  it.each([
    ['/profile-details', ['(nav)', '(protected)', '(main)', '(tabs)', 'profile-details'], 'profile-details-screen'],
    ['/settings', ['(nav)', '(protected)', '(main)', '(tabs)', 'settings'], 'settings-screen'],
    ['/settings/my-profile', ['(nav)', '(protected)', 'settings', 'my-profile'], 'my-profile-screen'],
    ['/settings/edit-profile', ['(nav)', '(protected)', 'settings', 'edit-profile'], 'edit-profile-screen'],
    ['/settings/profile-details', ['(nav)', '(protected)', 'settings', 'profile-details'], 'profile-details-screen'],
    ['/settings/preferences', ['(nav)', '(protected)', 'settings', 'preferences'], 'preferences-screen'],
  ])('opens %s on its settings screen for a signed-in member', async (url, segments, testID) => {
    await openApp(url, signedInAs('2'));
    await waitFor(() => expect(currentSegments()).toEqual(segments));
    expect(currentPathname()).toBe(url);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // The first two routes lie under the protected group. The callback and connect routes lie
  // outside (nav) altogether, so its guards do not wrap them. The male-connect address shows the
  // same view as connect.
  it.each([
    ['/telegram', ['(nav)', '(protected)', '(main)', '(tabs)', 'telegram'], 'telegram-settings-screen'],
    ['/settings/telegram', ['(nav)', '(protected)', 'settings', 'telegram'], 'telegram-settings-screen'],
    ['/telegram/callback', ['telegram', 'callback'], 'telegram-callback-view'],
    ['/telegram/connect', ['telegram', 'connect'], 'telegram-connect-view'],
    ['/telegram/male-connect', ['telegram', 'male-connect'], 'telegram-connect-view'],
  ])('opens %s on its Telegram screen for a signed-in member', async (url, segments, testID) => {
    await openApp(url, signedInAs('2'));
    await waitFor(() => expect(currentSegments()).toEqual(segments));
    expect(currentPathname()).toBe(url);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // These routes have to work before anyone is signed in. The pathname is read after the view has
  // appeared, so a redirect made on the way there would show.
  it.each([
    ['/telegram/callback', 'telegram-callback-view'],
    ['/telegram/connect', 'telegram-connect-view'],
  ])('opens %s for a visitor too, without a redirect', async (url, testID) => {
    await openApp(url, SIGNED_OUT);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(currentPathname()).toBe(url);
  });

  // A link may spell out the route groups: /(nav)/(public)/verify-email resolves to the same three
  // segments as /verify-email.
  it.each([
    ['/verify-email', ['(nav)', '(public)', 'verify-email']],
    ['/(nav)/(public)/verify-email', ['(nav)', '(public)', 'verify-email']],
    ['/gender', ['(nav)', '(public)', '(onboarding)', 'gender']],
    ['/permissions', ['(nav)', '(public)', '(onboarding)', 'permissions']],
  ])('opens %s for a visitor', async (url, segments) => {
    await openApp(url, SIGNED_OUT);
    await waitFor(() => expect(currentSegments()).toEqual(segments));
  });

  // Both addresses have two parts, so the one-part [profileId] route cannot take them as a
  // member's id.
  it.each(['/feed/extra', '/settings/nothing-here'])('shows the not-found screen for %s', async (url) => {
    await openApp(url, signedInAs('2'));
    expect(await screen.findByTestId('not-found')).toBeTruthy();
  });

  // The app is launched straight on the unknown address, so there is no earlier screen to pop and
  // the button has to navigate. The session is signed out because a member would be taken on from
  // the index to the feed.
  it('leads from the not-found screen without history to the index', async () => {
    await openApp('/feed/extra', SIGNED_OUT);
    await fireEvent.press(await screen.findByTestId('not-found-go-back'));
    await waitFor(() => expect(currentPathname()).toBe('/'));
    expect(currentSegments()).toEqual(['(nav)', '(public)']);
  });
});

describe('the session guards', () => {
  // The columns are the case, the expected landing path, the launch URL and the session. The
  // landing comes before the URL because the title fills its two placeholders from the first two
  // columns.
  it.each([
    ['a deep link to /feed without a session', '/', '/feed', SIGNED_OUT],
    ['a deep link to /feed with a session', '/feed', '/feed', signedInAs('2')],
    // The member is ACTIVE: the home tab waits for the role and is the feed.
    ['/verify-email with a session', '/feed', '/verify-email', signedInAs('2')],
    ['the index with a session', '/feed', '/', signedInAs('2')],
    ['the index without a session', '/', '/', SIGNED_OUT],
    ['/bridge with a session', '/bridge', '/bridge?tg_token=abc', signedInAs('2')],
    ['/bridge without a session', '/bridge', '/bridge?tg_token=abc', SIGNED_OUT],
    // A link without a token opens the feed, and the guards take a visitor on from there.
    ['/bridge with an empty token and a session', '/feed', '/bridge?tg_token=', signedInAs('2')],
    ['/bridge with an empty token and no session', '/', '/bridge?tg_token=', SIGNED_OUT],
  ])('%s lands on %s once the session is read', async (_case, landing, url, session) => {
    // A refused link keeps the bridge on screen, whatever the session.
    fakeAuthClient().magicLink.verify.mockResolvedValue({ data: null, error: { code: 'INVALID_TOKEN' } });
    await openApp(url, session);
    // The landing is polled, since a member's redirect to the home tab also waits for the profile
    // request that carries the role.
    await waitFor(() => expect(currentPathname()).toBe(landing));
  });

  // Here the session is settled before the first render, so no pending phase holds the guards
  // back. The empty token must still lead on, and the bridge's verifying view must not stay on
  // screen.
  it.each([
    ['a visitor', SIGNED_OUT, '/'],
    ['a member', signedInAs('2'), '/feed'],
  ])('take %s on from a tokenless link opened after the session was read', async (_case, session, landing) => {
    setFakeSession(session);
    await renderRouter('./routes', { initialUrl: '/bridge?tg_token=' });
    await waitFor(() => expect(currentPathname()).toBe(landing));
    expect(screen.queryByTestId('magic-link-verifying')).toBeNull();
  });

  // The session stays pending for the whole test, which openApp cannot do because it settles the
  // session. Until the read answers, a guard cannot know whether to refuse /feed, so the URL stays
  // and the splash covers the screen.
  it('keeps the launch URL while the session is being read', async () => {
    setFakeSession({ data: null, isPending: true });
    await renderRouter('./routes', { initialUrl: '/feed' });
    expect(currentPathname()).toBe('/feed');
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
  });

  describe('when the session read cannot reach the service', () => {
    // Null data with isPending false is also how an answered read with nobody signed in looks. The
    // error is what sets the two apart, and without it the guards would send a member to sign-in
    // over a lost connection.
    const UNREACHABLE: Partial<FakeSessionState> = {
      data: null,
      isPending: false,
      error: new TypeError('Network request failed'),
    };

    it('keeps the member on the launch URL with the no-connection state, and lets them in once a read answers', async () => {
      await openApp('/settings/my-profile', UNREACHABLE);
      expect(await screen.findByTestId('no-connection')).toBeTruthy();
      expect(currentPathname()).toBe('/settings/my-profile');

      await fireEvent.press(screen.getByTestId('no-connection-retry'));
      // The retry button goes through the refetch function held in the auth client's session atom,
      // so that is where the call is looked for.
      expect(fakeAuthClient().$store.atoms.session.get().refetch).toHaveBeenCalled();
      // The new read runs under the no-connection state, not the splash.
      await act(async () => setFakeSession({ isPending: true, error: null, isRefetching: true }));
      expect(screen.getByTestId('no-connection')).toBeTruthy();
      // The overlay may be unmounted or still mounted without taking touches. A missing overlay
      // counts as 'none', so either state passes and only one that blocks the retry screen fails.
      expect(screen.queryByTestId('splash-overlay')?.props.pointerEvents ?? 'none').toBe('none');
      expect(currentPathname()).toBe('/settings/my-profile');

      await act(async () => setFakeSession({ ...signedInAs('2'), isRefetching: false }));
      await waitFor(() => expect(screen.queryByTestId('no-connection')).toBeNull());
      expect(currentPathname()).toBe('/settings/my-profile');
    });

    // A failed read does not prove that nobody is signed in, so /feed is kept until an answer
    // without an error arrives. Only then does the guard redirect to the index.
    it('sends a visitor to sign-in only once a read answers that nobody is signed in', async () => {
      await openApp('/feed', UNREACHABLE);
      expect(await screen.findByTestId('no-connection')).toBeTruthy();
      expect(currentPathname()).toBe('/feed');

      await act(async () => setFakeSession({ ...SIGNED_OUT, error: null }));
      await waitFor(() => expect(currentPathname()).toBe('/'));
      expect(screen.queryByTestId('no-connection')).toBeNull();
    });
  });

  // One mounted app goes through both changes, so the guards must react to the session and not
  // just to a launch. Signing in again leads to the feed, the home of an ACTIVE member, and not
  // back to the settings page left at sign-out.
  it('moves a member to the sign-in screen at sign-out, and back in at sign-in', async () => {
    await openApp('/settings/my-profile', signedInAs('2'));
    await act(async () => setFakeSession(SIGNED_OUT));
    await waitFor(() => expect(currentPathname()).toBe('/'));
    await act(async () => setFakeSession(signedInAs('2')));
    await waitFor(() => expect(currentSegments()).toEqual(['(nav)', '(protected)', '(main)', '(tabs)', 'feed']));
  });
});

describe('the bottom tabs', () => {
  // Returns the names of the tabs on screen in the order of this list, not in their drawn order.
  // The tests below therefore check which tabs exist, not how they are arranged.
  const tabs = () =>
    ['feed', 'invites', 'telegram', 'profile-details', 'settings'].filter(
      (name) => screen.queryByTestId(`tab-${name}`) !== null,
    );

  // Feed belongs to the ACTIVE member and Telegram to the PASSIVE one; the other three tabs are
  // common to both. The const assertion keeps the role a literal that backendFor accepts, where a
  // plain string would not type-check.
  it.each([
    ['ACTIVE', ['feed', 'invites', 'profile-details', 'settings']],
    ['PASSIVE', ['invites', 'telegram', 'profile-details', 'settings']],
  ] as const)('show the items of an %s member', async (role, expected) => {
    backendFor(role);
    await openApp('/profile-details', signedInAs('2'));
    await waitFor(() => expect(tabs()).toEqual(expected));
  });

  it.each([
    ['an ACTIVE member', 'ACTIVE', '/feed', ['feed', 'invites', 'profile-details', 'settings']],
    ['a PASSIVE member', 'PASSIVE', '/invites', ['invites', 'telegram', 'profile-details', 'settings']],
  ] as const)('wait under the splash for the role of %s who just signed in', async (_case, role, home, items) => {
    let answer: () => void = () => {};
    get.mockImplementation(async (path: string) => {
      if (path === '/api/user/profile') {
        // The profile request hangs until the test calls answer. The resolver is stored only when
        // the request arrives; before that, answer is an empty function and calling it would
        // release nothing.
        await new Promise<void>((done) => (answer = done));
        return { status: 200, data: { payload: { id: 2, firstName: 'Mia', genderRole: role, profileImages: [] } } };
      }
      // One payload serves the other requests: counts for the invites and locale for the
      // preferences.
      return { status: 200, data: { payload: { counts: { ACCEPTED: 0, PENDING: 0, REJECTED: 0 }, locale: null } } };
    });
    await openApp('/', SIGNED_OUT);
    await act(async () => setFakeSession(signedInAs('2')));
    // Waiting for the request makes sure the resolver is in place, and it fixes the moment to look
    // at: signed in, with the role not yet known.
    await waitFor(() => expect(get).toHaveBeenCalledWith('/api/user/profile'));
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    // Tabs drawn now would have to guess the role and then change, so none may show until the
    // profile answers.
    expect(tabs()).toEqual([]);

    await act(async () => answer());
    await waitFor(() => expect(currentPathname()).toBe(home));
    expect(tabs()).toEqual(items);
  });

  // With every GET failing the role stays unknown. Neither the feed nor the Telegram tab appears,
  // and the start falls back to the invites, which both roles have.
  it('start on the invites when the profile cannot be loaded', async () => {
    get.mockRejectedValue(new Error('profile unavailable'));
    await openApp('/', signedInAs('2'));
    await waitFor(() => expect(currentPathname()).toBe('/invites'));
    expect(tabs()).toEqual(['invites', 'profile-details', 'settings']);
  });

  it.each([
    ['a PASSIVE member with 3 pending invites', 'PASSIVE', 3, true],
    ['a PASSIVE member with none', 'PASSIVE', 0, false],
    ['an ACTIVE member', 'ACTIVE', 3, false],
  ] as const)('badge the invites for %s', async (_case, role, pending, badged) => {
    backendFor(role, pending);
    await openApp('/profile-details', signedInAs('2'));
    // Waits for the tab that only this role has. The missing badge of an ACTIVE member means
    // something only once the role has been read.
    await waitFor(() => expect(tabs()).toContain(role === 'ACTIVE' ? 'feed' : 'telegram'));
    // The search stays inside the invites tab, so a 3 elsewhere on the screen is not taken for the
    // badge.
    const badge = () => within(screen.getByTestId('tab-invites')).queryByText('3');
    if (badged) await waitFor(() => expect(badge()).not.toBeNull());
    else expect(badge()).toBeNull();
    // An ACTIVE member's three pending invites show no badge because they are not even requested;
    // only a PASSIVE member's app asks for the counts.
    expect(get.mock.calls.some(([path]) => path === '/api/invite')).toBe(role === 'PASSIVE');
  });

  it.each([
    ['an ACTIVE member on a phone', 'ACTIVE', true, '/feed'],
    ['a PASSIVE member on a phone', 'PASSIVE', true, '/invites'],
    ['a PASSIVE member on a wide screen', 'PASSIVE', false, '/feed'],
  ] as const)('open the home tab of %s on a cold start with a stored session', async (_case, role, phone, home) => {
    mockBottomTabsVisible = phone;
    backendFor(role);
    // Stands for the profile kept from an earlier run, so the role is known before any request
    // answers. The key must equal the profile query's own, or the entry is never found, and the
    // value is the bare payload without its envelope.
    queryClient.setQueryData(['backend/user/profile', 'GET'], { id: 2, genderRole: role, profileImages: [] });
    await openApp('/', signedInAs('2'));
    await waitFor(() => expect(currentPathname()).toBe(home));
  });
});

describe('the wide layout', () => {
  // The columns are the URL, whether the bottom tabs show, and whether the column is expected. It
  // needs both a wide screen and a route that has it: /feed and /12345 show it without bottom
  // tabs, while /telegram and /profile-details do not.
  it.each([
    ['/feed', false, true],
    ['/12345', false, true],
    ['/telegram', false, false],
    ['/profile-details', false, false],
    ['/feed', true, false],
    ['/12345', true, false],
  ])('on %s with bottom tabs %s shows the invites column: %s', async (url, phone, shown) => {
    mockBottomTabsVisible = phone;
    await openApp(url, signedInAs('2'));
    await waitFor(() => expect(currentPathname()).toBe(url));
    expect(screen.queryByTestId('invites-sidebar') !== null).toBe(shown);
  });
});

describe('a screen that fails to render', () => {
  it('shows the error screen, reports it, and renders again after Try again', async () => {
    // React logs a render error even when a boundary catches it; the spy keeps that expected
    // output out of the run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openApp('/feed?dev_throw=1', signedInAs('2'));
    expect(await screen.findByTestId('nav-error-boundary')).toBeTruthy();
    expect(screen.getByTestId('nav-error-detail').props.children).toBe('Error: Render failure requested by ?dev_throw');
    await fireEvent.press(screen.getByTestId('nav-error-retry'));
    await waitFor(() => expect(screen.queryByTestId('nav-error-boundary')).toBeNull());
    // The emptied cache loads the profile again, under the splash, before the tabs come back.
    expect((await screen.findAllByTestId(/^(location-gate|feed-)/)).length).toBeGreaterThan(0);
    expect(currentPathname()).toBe('/feed');
  });
});
