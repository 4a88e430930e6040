/*
 * Checks the debounce against a mock target under fake timers, without rendering anything: a
 * burst, two separate calls, and a cancel.
 */
import { trailingDebounce } from './trailingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trailingDebounce', () => {
  it('delivers a burst once, with its last value, 200 ms after the last call', () => {
    const target = jest.fn();
    const debounced = trailingDebounce(target, 200);
    // Each call restarts the wait. The calls come at 0, 150 and 300 ms, so delivery is due at 500;
    // at 499 the target is still untouched.
    debounced(false);
    jest.advanceTimersByTime(150);
    debounced(true);
    jest.advanceTimersByTime(150);
    debounced(false);
    jest.advanceTimersByTime(199);
    expect(target).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(target.mock.calls).toEqual([[false]]);
  });

  it('delivers calls apart from each other separately', () => {
    const target = jest.fn();
    const debounced = trailingDebounce(target, 200);
    debounced(true);
    // The first wait ends exactly here, so the next call opens a new burst instead of replacing
    // this one.
    jest.advanceTimersByTime(200);
    debounced(false);
    jest.advanceTimersByTime(200);
    expect(target.mock.calls).toEqual([[true], [false]]);
  });

  it('delivers nothing once cancelled', () => {
    const target = jest.fn();
    const debounced = trailingDebounce(target, 200);
    debounced(true);
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(target).not.toHaveBeenCalled();
  });
});
