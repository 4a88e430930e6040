import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { Dimensions, Text } from 'react-native';

import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';
import { currentPathname, kitStackLayout, renderRouter } from '#/ui/testing/renderRouter';

import { PushRedirect } from './PushRedirect';

// The shape the settings tab lives in: tabs inside a stack, the redirect's target pushed above the tabs.
const routes = {
  _layout: kitStackLayout(),
  '(tabs)/_layout': { default: () => <Tabs screenOptions={{ animation: 'none' }} /> },
  '(tabs)/home': () => <Text testID="home">home</Text>,
  '(tabs)/settings': () => <PushRedirect href="/detail" />,
  detail: () => <Text testID="detail">detail</Text>,
};

const run = (step: () => void) => act(async () => step());
let push: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(router, 'push');
});

afterEach(() => jest.restoreAllMocks());

async function openedDetail() {
  await waitFor(() => expect(currentPathname()).toBe('/detail'));
}

async function backToSettings() {
  await run(() => router.back());
  await waitFor(() => expect(currentPathname()).toBe('/settings'));
}

describe('PushRedirect', () => {
  it('pushes its target once when it mounts on the focused screen', async () => {
    await renderRouter(routes, { initialUrl: '/settings' });
    await openedDetail();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/detail', { relativeToDirectory: undefined, withAnchor: undefined });
  });

  it('does not push again when back returns to it from the screen it pushed', async () => {
    await renderRouter(routes, { initialUrl: '/settings' });
    await openedDetail();
    await backToSettings();
    // Give a stray focus effect the chance to run before counting.
    await run(() => jest.runOnlyPendingTimers());
    expect(currentPathname()).toBe('/settings');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('pushes again when its tab is chosen after another tab was', async () => {
    await renderRouter(routes, { initialUrl: '/settings' });
    await openedDetail();
    await backToSettings();
    await run(() => router.navigate('/home'));
    await screen.findByTestId('home');
    await run(() => router.navigate('/settings'));
    await openedDetail();
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('pushes when it arrives on a tab that was focused without it, as when a window widens', async () => {
    await setWidth(390);
    await renderRouter({ ...routes, '(tabs)/settings': LateRedirect }, { initialUrl: '/settings' });
    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    await setWidth(1280);
    await openedDetail();
    expect(push).toHaveBeenCalledTimes(1);
  });
});

// Stands in for the settings tab, which shows its list while tabs are shown and the redirect once the
// window is wide.
function LateRedirect() {
  const tabsVisible = useIsBottomTabsVisible();
  return tabsVisible ? <Text testID="list">list</Text> : <PushRedirect href="/detail" />;
}

const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } } as never));
