/*
 * Mounts the hook in a small route tree and judges it by the path the router ends on. Each test
 * builds its own history with `initialUrl` and `router.push`, then presses the button wired to the
 * hook's function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { currentPathname, kitStackLayout, renderRouter } from '#/ui/testing/renderRouter';

import { useLeaveScreen } from './useLeaveScreen';

function Leaving() {
  const leave = useLeaveScreen('/fallback');
  return (
    <Pressable testID="leave" onPress={leave}>
      <Text>leave</Text>
    </Pressable>
  );
}

const routes = {
  _layout: kitStackLayout(),
  index: () => <Text testID="start">start</Text>,
  leaving: Leaving,
  fallback: () => <Text testID="fallback">fallback</Text>,
};

const leave = () => act(async () => fireEvent.press(screen.getByTestId('leave')));

describe('useLeaveScreen', () => {
  it('goes back to the screen that opened it', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    await act(async () => router.push('/leaving'));
    await screen.findByTestId('leave');
    await leave();
    await waitFor(() => expect(currentPathname()).toBe('/'));
  });

  it('opened without history (a link, a reload), replaces itself with the fallback', async () => {
    await renderRouter(routes, { initialUrl: '/leaving' });
    await screen.findByTestId('leave');
    await leave();
    await waitFor(() => expect(currentPathname()).toBe('/fallback'));
    // A push would end on `/fallback` too, but with `/leaving` beneath it; having nothing to go
    // back to shows that the screen was replaced.
    expect(router.canGoBack()).toBe(false);
  });

  it('leaves once when two successes end on the same screen', async () => {
    // The stack becomes `/`, `/fallback`, `/leaving`, so one step back ends on `/fallback` and two
    // would end on `/`.
    await renderRouter(routes, { initialUrl: '/' });
    await act(async () => router.push('/fallback'));
    await act(async () => router.push('/leaving'));
    await screen.findByTestId('leave');
    await act(async () => {
      fireEvent.press(screen.getByTestId('leave'));
      fireEvent.press(screen.getByTestId('leave'));
    });
    await waitFor(() => expect(currentPathname()).toBe('/fallback'));
    // `waitFor` passes as soon as the path matches, so pending timers run first to let a late
    // second step show itself.
    await act(async () => jest.runOnlyPendingTimers());
    // One step back, not two.
    expect(currentPathname()).toBe('/fallback');
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });
});
