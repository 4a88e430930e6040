/*
 * Exercises the clipboard hook with `expo-clipboard` mocked and time run by fake timers, so a test
 * chooses both what a write answers and when the copied flag runs out. `mount` renders the hook
 * and hands out a `copy` that settles inside `act`; `advance` then moves the clock, and the tests
 * read `result.current` between steps. Writes succeed unless a test queues another answer before
 * the copy it is meant for.
 */
import * as Clipboard from 'expo-clipboard';
import { act, renderHook } from '@testing-library/react-native';

import { trackTimers } from '#/ui/testing/trackTimers';
import { useClipboard } from './useClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mount(timeout?: number) {
  // With no timeout the hook receives undefined, so its own default options apply.
  const hook = await renderHook(() => useClipboard(timeout === undefined ? undefined : { timeout }));
  const copy = async (value: unknown) => {
    await act(async () => {
      // Looked up at each call, so a later copy uses the function from the latest render.
      await hook.result.current.copy(value);
    });
  };
  return { ...hook, copy };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops the mock's implementation, so the successful answer has to be set again
  // before each test.
  setStringAsync.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useClipboard', () => {
  it.each([
    ['a text', '@maria_t', '@maria_t'],
    ['a number, as its text', 42, '42'],
  ])('writes %s to the clipboard', async (_label, value, written) => {
    const { copy } = await mount();
    await copy(value);
    expect(setStringAsync).toHaveBeenCalledWith(written);
  });

  it('shows copied for the timeout after a copy, 2 s by default', async () => {
    const { result, copy } = await mount();
    expect(result.current.copied).toBe(false);
    await copy('x');
    expect(result.current.copied).toBe(true);
    // One millisecond short of the default 2000, so this check and the next pin the exact moment
    // the flag drops.
    await advance(1999);
    expect(result.current.copied).toBe(true);
    await advance(1);
    expect(result.current.copied).toBe(false);
  });

  it('keeps copied until the timeout after the second of two quick copies', async () => {
    const { result, copy } = await mount(1000);
    await copy('a');
    await advance(800);
    await copy('b');
    await advance(800);
    // Now 1600 ms after the first copy and 800 ms after the second: a first timer left running
    // would have cleared the flag at 1000 ms.
    expect(result.current.copied).toBe(true);
    await advance(200);
    expect(result.current.copied).toBe(false);
  });

  it.each([
    ['a thrown error', () => Promise.reject(new Error('denied')), 'denied'],
    ['a thrown non-error, wrapped in one', () => Promise.reject('busy'), 'busy'],
    ['a web clipboard that refuses without throwing', () => Promise.resolve(false), 'The clipboard refused the text'],
  ])('reports %s and clears the mark of the copy before it, for good', async (_label, failure, message) => {
    const { result, copy } = await mount();
    await copy('first');
    setStringAsync.mockImplementationOnce(failure);
    await copy('second');
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.error?.message).toBe(message);
    expect(result.current.copied).toBe(false);
    // Runs well past the 2000 ms that the first copy's timer had, to show that the error does not
    // expire with time.
    await advance(5000);
    expect(result.current).toMatchObject({ copied: false, error: { message } });
  });

  it('clears the error with the next successful copy', async () => {
    const { result, copy } = await mount();
    setStringAsync.mockRejectedValueOnce(new Error('denied'));
    await copy('x');
    await copy('x');
    expect(result.current.error).toBeNull();
    expect(result.current.copied).toBe(true);
  });

  it('reset clears both flags and the pending timer', async () => {
    const pending = trackTimers('timeout', 2000);
    const { result, copy } = await mount();
    setStringAsync.mockRejectedValueOnce(new Error('denied'));
    await copy('x');
    await copy('x');
    // The failed copy returns before it sets a timer, so the one pending belongs to the second
    // copy.
    expect(pending.size).toBe(1);
    await act(async () => result.current.reset());
    expect(result.current).toMatchObject({ copied: false, error: null });
    expect(pending.size).toBe(0);
  });

  it('cancels its pending timer at unmount', async () => {
    const pending = trackTimers('timeout', 2000);
    const { copy, unmount } = await mount();
    await copy('x');
    expect(pending.size).toBe(1);
    await unmount();
    expect(pending.size).toBe(0);
  });
});
