/*
 * Drives the back guard without a device: a spy on BackHandler collects the listeners the
 * component registers, and press() calls them the way a hardware press would. Fake timers move the
 * exit window, and the mocked router decides whether the app is at its root. Each test renders its
 * own guard, so the armed state starts fresh.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import { dummyToast } from '#/ui/feedback/dummyToast';
import { trackTimers } from '#/ui/testing/trackTimers';

import { BackExitGuard } from './BackExitGuard';

jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => false) } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
}));

type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];
const remove = jest.fn();
const canGoBack = jest.mocked(router.canGoBack);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the root position is set again for
  // each test.
  canGoBack.mockReturnValue(false);
  listeners = [];
  // remove counts the call and also takes the listener out, so a press after unmount would reach
  // nobody.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (remove(), (listeners = listeners.filter((l) => l !== listener))) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** True when the guard consumed the press, as the system reads the listener's answer. */
const press = () => listeners.some((listener) => listener() === true);

describe('BackExitGuard', () => {
  it('consumes the first press at the root with a toast, and lets a second within 2000 ms close the app', async () => {
    await render(<BackExitGuard />);
    expect(press()).toBe(true);
    expect(dummyToast.info).toHaveBeenCalledWith('Tap again to exit');
    // The window's timer fires at 2000 ms, so at 1999 the guard is still armed and returns false.
    jest.advanceTimersByTime(1999);
    expect(press()).toBe(false);
    expect(dummyToast.info).toHaveBeenCalledTimes(1);
  });

  it('opens a new window when the second press comes after 2000 ms', async () => {
    await render(<BackExitGuard />);
    press();
    jest.advanceTimersByTime(2000);
    expect(press()).toBe(true);
    expect(dummyToast.info).toHaveBeenCalledTimes(2);
  });

  it('starts over after an exit press, so the next press at the root asks again', async () => {
    await render(<BackExitGuard />);
    press();
    // This press disarms the guard and clears its timer, so the third counts as a first one.
    press();
    expect(press()).toBe(true);
  });

  it('passes presses to the router while it can go back, without a toast or opening the window', async () => {
    await render(<BackExitGuard />);
    canGoBack.mockReturnValue(true);
    expect(press()).toBe(false);
    expect(press()).toBe(false);
    expect(dummyToast.info).not.toHaveBeenCalled();
    // Had either earlier press armed the guard, this one would return false.
    canGoBack.mockReturnValue(false);
    expect(press()).toBe(true);
  });

  it('removes its listener and its pending window when it unmounts', async () => {
    const exitWindows = trackTimers('timeout', 2000);
    const view = await render(<BackExitGuard />);
    press();
    expect(exitWindows.size).toBe(1);
    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(exitWindows.size).toBe(0);
  });
});
