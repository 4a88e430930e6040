/*
 * Checks the splash holds by reading the atom straight from the shared store while fake timers
 * move the clock, so no component is rendered.
 */
import { store } from '#/core/storage/atomStore';

import { showSplash, splashVisibleAtom } from './splashState';

describe('showSplash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The store outlives each test, so a hold left open, as the cancel test leaves its second one,
    // would make the next test start with the splash shown.
    store.set(splashVisibleAtom, false);
  });

  it('is hidden at start', () => {
    expect(store.get(splashVisibleAtom)).toBe(false);
  });

  it('holds the splash until stopped, and may be stopped twice', () => {
    const stopSplash = showSplash();
    jest.advanceTimersByTime(60_000);
    expect(store.get(splashVisibleAtom)).toBe(true);
    stopSplash();
    expect(store.get(splashVisibleAtom)).toBe(false);
    expect(() => stopSplash()).not.toThrow();
    expect(store.get(splashVisibleAtom)).toBe(false);
  });

  it('ends a timed hold by itself after its duration', () => {
    showSplash(1000);
    jest.advanceTimersByTime(999);
    expect(store.get(splashVisibleAtom)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.get(splashVisibleAtom)).toBe(false);
  });

  it('cancels the timer when stopped early, so a later hold is not cut short', () => {
    const stopSplash = showSplash(1000);
    stopSplash();
    expect(jest.getTimerCount()).toBe(0);

    showSplash();
    // This reaches the moment the first hold's timer would have fired; had it survived the stop,
    // it would set the atom to false here.
    jest.advanceTimersByTime(1000);
    expect(store.get(splashVisibleAtom)).toBe(true);
  });

  it('lets the first stop end the hold for every holder', () => {
    const stopFirst = showSplash();
    showSplash();
    stopFirst();
    expect(store.get(splashVisibleAtom)).toBe(false);
  });
});
