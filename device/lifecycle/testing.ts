// Test support only, never imported by the app.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Takes over react-native's AppState for a test: the current state and the change events come from the
 * test. Call from beforeEach; jest's restoreMocks or the returned restore undoes it.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  let listeners: Listener[] = [];
  let current = initial;
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((known) => known !== listener)) };
  });
  return {
    /** Moves the app to the given state and tells every listener. */
    moveTo: (next: AppStateStatus) =>
      act(() => {
        current = next;
        listeners.forEach((listener) => listener(next));
      }),
    /** Out to the background and back, as a trip to the system settings does. */
    returnToForeground: async function () {
      await this.moveTo('background');
      await this.moveTo('active');
    },
    restore: () => spy.mockRestore(),
  };
}
