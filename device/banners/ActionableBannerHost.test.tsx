/*
 * Renders the banner host around a small screen that calls both banner hooks, then checks which
 * banner shows and what insets the screen receives. Permission, network, route and focus are all
 * replaced by mocks, so a test sets their state first and renders afterwards. The path under test
 * runs from the hooks through the request list and the route check to the host. The mocks share
 * mutable objects between tests, which is why they are put back to a known state before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { fakeAppState } from '../lifecycle/testing';
import type { createFakeNotificationServices } from '../notifications/testing';
import { renderInDevice } from '../testing/renderInDevice';
import { ActionableBannerHost } from './ActionableBannerHost';
import { useNotificationPermissionBanner, useOfflineBanner } from './bannerHooks';
import { actionableBannerAtom } from './bannerState';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// an imported name. It exports the fake next to the services, giving the hooks and the tests the
// same instance.
jest.mock('../notifications/notificationServices', () => {
  const fake = jest.requireActual('../notifications/testing').createFakeNotificationServices();
  return { notificationServices: fake.services, fake };
});
jest.mock('expo-network', () => ({ useNetworkState: jest.fn(() => ({})) }));
// useSegments looks the route up at call time, so a test can assign new segments without replacing
// the mock.
jest.mock('expo-router', () => ({
  useSegments: () => jest.requireMock('expo-router').route.segments,
  route: { segments: [] },
}));
// Focus is constant here, so the focus effect becomes a plain effect. It is keyed on the callback
// itself: when useCallback yields a new function, the old cleanup runs and the new effect follows,
// as the banner hook relies on.
jest.mock('../lifecycle/screenFocus', () => ({
  useIsScreenFocused: () => true,
  useScreenFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const fake: ReturnType<typeof createFakeNotificationServices> = jest.requireMock(
  '../notifications/notificationServices',
).fake;
const route: { segments: string[] } = jest.requireMock('expo-router').route;
const network = jest.mocked(Network.useNetworkState);

const FEED = ['(nav)', '(protected)', '(main)', '(tabs)', 'feed'];
const SETTINGS = ['(nav)', '(protected)', 'settings', 'preferences'];

/**
 * Prints the insets as a screen below the host sees them: "24/34" without a banner, "0/34" with
 * one.
 */
function ScreenInsets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="screen-insets">{`${top}/${bottom}`}</Text>;
}

/**
 * "enabled" reaches the notification hook alone, so false stands for a signed-out member while the
 * offline hook keeps working.
 */
function SignedInArea({ enabled = true }: { enabled?: boolean }) {
  useNotificationPermissionBanner({ enabled });
  useOfflineBanner();
  return <ScreenInsets />;
}

async function renderHost(topInset = 24, enabled = true) {
  const insets = { top: topInset, bottom: 34, left: 0, right: 0 };
  const view = await renderInDevice(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ActionableBannerHost>
        <SignedInArea enabled={enabled} />
      </ActionableBannerHost>
    </SafeAreaInsetsContext.Provider>,
  );
  // The permission is read asynchronously; this empty act lets the answer arrive and the resulting
  // banner request render before a test asserts.
  await act(async () => {});
  return view;
}

const notificationBanner = () => screen.queryByTestId('banner-action:notification-permission');
const offlineBanner = () => screen.queryByTestId('banner-info:offline');

// The defaults are a foreground app, a working network and the feed route, so a test states just
// what differs from them.
beforeEach(() => {
  fake.reset();
  fakeAppState('active');
  network.mockReturnValue({ isConnected: true, isInternetReachable: true });
  route.segments = FEED;
});
afterEach(() => jest.restoreAllMocks());

describe('ActionableBannerHost', () => {
  it.each<[string, string[], boolean]>([
    ['on the feed', FEED, true],
    ['on a member profile', ['(nav)', '(protected)', '(main)', '[profileId]'], true],
    ['on the invites tab', ['(nav)', '(protected)', '(main)', '(tabs)', 'invites'], true],
    ['on a settings screen', SETTINGS, false],
  ])('shows the notification banner %s: %s', async (_case, segments, shown) => {
    fake.state.permission = { status: 'denied', canAskAgain: true };
    route.segments = segments;
    await renderHost();
    expect(notificationBanner() !== null).toBe(shown);
    // The screens below lose their top inset only while a banner shows.
    expect(screen.getByTestId('screen-insets').props.children).toBe(shown ? '0/34' : '24/34');
  });

  it('shows no notification banner before the permission is read, nor once granted, nor signed out', async () => {
    // A promise that never settles keeps the hook in its loading state, where it requests no
    // banner.
    fake.services.getPermission = () => new Promise(() => {});
    await renderHost();
    expect(notificationBanner()).toBeNull();

    // This reads state.permission when called, so the values assigned below are what the next
    // renders see.
    fake.services.getPermission = async () => fake.state.permission;
    fake.state.permission = { status: 'granted', canAskAgain: false };
    await renderHost();
    expect(notificationBanner()).toBeNull();

    fake.state.permission = { status: 'denied', canAskAgain: true };
    await renderHost(24, false);
    expect(notificationBanner()).toBeNull();
  });

  it('takes the top inset as padding, or the small spacing on a device without one', async () => {
    // Offline is used here because its banner needs no permission answer.
    network.mockReturnValue({ isConnected: false, isInternetReachable: false });
    await renderHost(24);
    expect(StyleSheet.flatten(offlineBanner()!.props.style).paddingTop).toBe(24);
    await renderHost(0);
    expect(StyleSheet.flatten(offlineBanner()!.props.style).paddingTop).toBeGreaterThan(0);
    // The bottom inset stays 34: the host replaces the top value and copies the rest.
    expect(screen.getByTestId('screen-insets').props.children).toBe('0/34');
  });

  it('"Notify me!" asks for the permission, and the banner goes once granted', async () => {
    fake.state.permission = { status: 'undetermined', canAskAgain: true };
    fake.state.requestAnswers = [{ status: 'granted', canAskAgain: false }];
    await renderHost();
    // The request consumes the prepared "granted" answer. The hook then sees the permission and
    // withdraws its mode, which removes the banner.
    await act(() => fireEvent.press(screen.getByTestId('banner-notify-me')));
    await act(async () => {});
    expect(fake.state.calls.requests).toHaveLength(1);
    expect(notificationBanner()).toBeNull();
  });

  describe('offline', () => {
    it.each<[string, Partial<Network.NetworkState>, boolean]>([
      ['not connected', { isConnected: false }, true],
      ['connected without internet', { isConnected: true, isInternetReachable: false }, true],
      ['connected, reachability not reported', { isConnected: true, isInternetReachable: null as never }, false],
      ['nothing reported yet', {}, false],
    ])('%s: banner %s', async (_case, state, shown) => {
      network.mockReturnValue(state as Network.NetworkState);
      // Settings is a route where the notification banner is not allowed, so this also shows that
      // the offline mode's "*" covers it.
      route.segments = SETTINGS;
      await renderHost();
      expect(offlineBanner() !== null).toBe(shown);
    });

    // Both modes are requested here. Offline has priority 0 and notification 1, so offline wins
    // whichever was requested first.
    it('wins over the notification banner; closed, it lets that one show until the network changes', async () => {
      fake.state.permission = { status: 'denied', canAskAgain: true };
      network.mockReturnValue({ isConnected: false, isInternetReachable: false });
      const { store, rerender } = await renderHost();
      expect(offlineBanner()).not.toBeNull();
      expect(notificationBanner()).toBeNull();

      // Closing drops offline from the list, leaving the notification mode as the active one. The
      // network value is unchanged, so the offline effect does not run again and undo the close.
      await act(() => fireEvent.press(screen.getByLabelText('Close')));
      expect(offlineBanner()).toBeNull();
      expect(notificationBanner()).not.toBeNull();

      // The mocked hook cannot notify React of a new value, so the tree is rendered again by hand
      // to make it read this one.
      network.mockReturnValue({ isConnected: true, isInternetReachable: true });
      await rerender(
        <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 34, left: 0, right: 0 }}>
          <ActionableBannerHost>
            <SignedInArea />
          </ActionableBannerHost>
        </SafeAreaInsetsContext.Provider>,
      );
      // The stored list is checked, not just the screen: the notification request survived both
      // the close and the network change.
      expect(store.get(actionableBannerAtom)).toEqual(['action:notification-permission']);
    });
  });
});
