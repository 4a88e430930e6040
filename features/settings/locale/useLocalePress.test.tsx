/*
 * Tests the press hook alone, with a save whose answers the test gives by hand and a clock it
 * moves by hand. This separates the moments that matter: the press, the answer, and the end of the
 * spinner's mark. The order in which answers arrive can then differ from the order of the presses.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SAVING_MARK_MS, useLocalePress } from './useLocalePress';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * Each call to `save` parks its promise under the locale, so `answer` works only after that locale
 * was pressed. Pressing the same locale again would replace the earlier entry.
 */
function scriptedSave() {
  const pending = new Map<string, Deferred>();
  const save = jest.fn(
    (locale: string) =>
      new Promise((resolve, reject) => {
        pending.set(locale, { resolve, reject });
      }),
  );
  return { save, answer: (locale: string) => pending.get(locale)! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLocalePress', () => {
  it('applies at once without a save', async () => {
    const setLocale = jest.fn();
    const { result } = await renderHook(() => useLocalePress(setLocale));
    // Without a save the press finishes before any wait, so it can be awaited here, and no spinner
    // is set.
    await act(() => result.current.press('de'));
    expect(setLocale).toHaveBeenCalledWith('de');
    expect(result.current.savingLocale).toBeNull();
  });

  // Only an exact `false` refuses; `undefined`, from a save that returns nothing, applies the
  // locale.
  it.each([
    ['true', true, true],
    ['absent', undefined, true],
    ['false', false, false],
  ])('an answer of %s applies the locale: %s', async (_case, answer, applied) => {
    const setLocale = jest.fn();
    const { save, answer: answerOf } = scriptedSave();
    const { result } = await renderHook(() => useLocalePress(setLocale, save));
    // The press is not awaited: it ends only after the answer and the mark's delay, neither of
    // which has come yet, so awaiting it would hang the test.
    await act(async () => {
      void result.current.press('tr');
    });
    expect(result.current.savingLocale).toBe('tr');
    await act(async () => answerOf('tr').resolve(answer));
    expect(setLocale).toHaveBeenCalledTimes(applied ? 1 : 0);
    // The mark stays until 1500 ms after the answer, then goes.
    await act(async () => jest.advanceTimersByTime(SAVING_MARK_MS - 1));
    expect(result.current.savingLocale).toBe('tr');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.savingLocale).toBeNull();
  });

  it('applies an accepted choice after the list has closed', async () => {
    const setLocale = jest.fn();
    const { save, answer } = scriptedSave();
    const { result, unmount } = await renderHook(() => useLocalePress(setLocale, save));
    await act(async () => {
      void result.current.press('ro');
    });
    // Closing the list clears the mounted flag, but the hook applies the locale before it looks at
    // that flag.
    await unmount();
    await act(async () => answer('ro').resolve(true));
    expect(setLocale).toHaveBeenCalledWith('ro');
  });

  it('treats a failed save as a refusal', async () => {
    const setLocale = jest.fn();
    const { save, answer } = scriptedSave();
    const { result } = await renderHook(() => useLocalePress(setLocale, save));
    await act(async () => {
      void result.current.press('fr');
    });
    await act(async () => answer('fr').reject(new Error('offline')));
    expect(setLocale).not.toHaveBeenCalled();
  });

  // "de" is press 1 and "uk" press 2. The answer for "uk" matches the latest number and applies;
  // the later one for "de" compares 1 with 2 and returns without touching the locale or the
  // spinner.
  it('lets only the latest press decide, however the answers arrive', async () => {
    const setLocale = jest.fn();
    const { save, answer } = scriptedSave();
    const { result } = await renderHook(() => useLocalePress(setLocale, save));
    await act(async () => {
      void result.current.press('de');
    });
    await act(async () => {
      void result.current.press('uk');
    });
    await act(async () => answer('uk').resolve(true));
    await act(async () => answer('de').resolve(true));
    expect(setLocale.mock.calls).toEqual([['uk']]);
    expect(result.current.savingLocale).toBe('uk');
    await act(async () => jest.advanceTimersByTime(SAVING_MARK_MS));
    expect(result.current.savingLocale).toBeNull();
  });
});
