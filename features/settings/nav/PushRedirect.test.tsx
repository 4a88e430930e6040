/*
 * Drives the redirect through real stack and tab navigators and checks both the router calls and
 * the path they lead to. The cases differ in how the redirect comes into focus: as the first
 * screen, pushed on top of others, or mounted in a tab that already has focus. The spies call
 * through to the router, so the history checks run against navigation that took place.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { Dimensions, Text } from 'react-native';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';
import { currentPathname, kitStackLayout, renderRouter } from '#/ui/testing/renderRouter';

import { PushRedirect } from './PushRedirect';

// The shape the settings tab lives in: tabs inside a stack, the redirect's target beside the tabs.
const routes = {
  _layout: kitStackLayout(),
  '(tabs)/_layout': { default: () => <Tabs screenOptions={{ animation: 'none' }} /> },
  '(tabs)/home': () => <Text testID="home">home</Text>,
  '(tabs)/settings': () => <PushRedirect href="/detail" />,
  detail: () => <Text testID="detail">detail</Text>,
  other: () => <Text testID="other">other</Text>,
};

/**
 * The async act lets the effects and promises set off by a navigation settle before the next step
 * runs.
 */
const run = (step: () => void) => act(async () => step());
let push: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(router, 'push');
  replace = jest.spyOn(router, 'replace');
});

afterEach(() => jest.restoreAllMocks());

async function openedDetail() {
  await waitFor(() => expect(currentPathname()).toBe('/detail'));
}

describe('PushRedirect', () => {
  it('replaces its screen with its target when it mounts on the focused screen', async () => {
    await renderRouter(routes, { initialUrl: '/settings' });
    await openedDetail();
    expect(replace).toHaveBeenCalledWith('/detail', { relativeToDirectory: undefined, withAnchor: undefined });
    expect(push).not.toHaveBeenCalled();
    // Nothing of the redirecting screen is left to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('leaves no empty screen behind: back from its target returns to the screen before it', async () => {
    await renderRouter(routes, { initialUrl: '/home' });
    await run(() => router.push('/other'));
    await screen.findByTestId('other');
    // The history is now home, other, settings, and the redirect turns the last entry into detail.
    // Had it pushed instead, going back would focus settings again and redirect once more.
    await run(() => router.push('/settings'));
    await openedDetail();
    await run(() => router.back());
    await waitFor(() => expect(currentPathname()).toBe('/other'));
    // Runs the timers still waiting, so that a late second redirect would show up in the path and
    // the count below.
    await run(() => jest.runOnlyPendingTimers());
    expect(currentPathname()).toBe('/other');
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('redirects when it arrives on a tab that was focused without it, as when a window widens', async () => {
    // Must come before the render: at 1280 the redirect would be there from the start and the list
    // would never show.
    await setWidth(390);
    await renderRouter({ ...routes, '(tabs)/settings': LateRedirect }, { initialUrl: '/settings' });
    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    // The tab keeps its focus while the width changes, so no new focus event arrives; the redirect
    // has to act on mounting.
    await setWidth(1280);
    await openedDetail();
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

// Stands in for the settings tab, which shows its list while tabs are shown and the redirect once the
// window is wide.
function LateRedirect() {
  const tabsVisible = useIsBottomTabsVisible();
  // Swapping the element type unmounts the list and mounts a fresh redirect inside the same
  // screen.
  return tabsVisible ? <Text testID="list">list</Text> : <PushRedirect href="/detail" />;
}

/**
 * Being a const, it exists only once the module has been evaluated; the cases above may use it
 * because their bodies run after that.
 */
const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } } as never));
