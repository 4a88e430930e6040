/*
 * Checks the switch hook on its own, with an update function whose promises the test settles by
 * hand. That makes the moments between a flip, its answer and the next reading of the session
 * visible, and they are where the hook decides which value to show. The session value is passed in
 * as an argument, so a rerender plays the part of a session that has been read again.
 */
import { I18nProvider } from '@lingui/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '#/i18n/i18n';

import { dummyToast } from '#/ui/feedback/dummyToast';

import { useEmailNotificationSwitch } from './useEmailNotificationSwitch';

jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { error: jest.fn(), info: jest.fn(), success: jest.fn() },
}));

type Answer = { data?: { status?: boolean } | null } | undefined;

/**
 * Each call is recorded with a handle that settles it, so a case chooses when and how an update
 * ends.
 */
function scriptedUpdate() {
  const calls: { enabled: boolean; answer: (value: Answer | Error) => void }[] = [];
  const update = jest.fn(
    (enabled: boolean) =>
      new Promise<Answer>((resolve, reject) => {
        // An Error rejects the promise and anything else resolves it, so one table can hold both
        // refusals and thrown failures.
        calls.push({ enabled, answer: (value) => (value instanceof Error ? reject(value) : resolve(value)) });
      }),
  );
  return { update, calls };
}

const toast = jest.mocked(dummyToast.error);
const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider i18n={i18n}>{children}</I18nProvider>;

beforeEach(() => toast.mockClear());

describe('useEmailNotificationSwitch', () => {
  it.each([
    ['a refusal', { data: { status: false } }],
    ['an error answer', { data: null }],
    ['a thrown failure', new Error('network')],
  ])('shows the toast once and springs back after %s', async (_case, answer) => {
    const { update, calls } = scriptedUpdate();
    const { result } = await renderHook(() => useEmailNotificationSwitch(false, update), { wrapper });
    // The flip's promise is not awaited here: it settles only after the answer given below, so
    // waiting for it would hang.
    await act(async () => {
      void result.current.flip(true);
    });
    // The flip shows at once, before the account has answered.
    expect(result.current.checked).toBe(true);
    await act(async () => calls[0]!.answer(answer));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(result.current.checked).toBe(false);
  });

  it('keeps a saved flip until the session has been read again, then follows the session', async () => {
    const { update, calls } = scriptedUpdate();
    const { result, rerender } = await renderHook(
      ({ session }: { session: boolean }) => useEmailNotificationSwitch(session, update),
      { wrapper, initialProps: { session: false } },
    );
    await act(async () => {
      void result.current.flip(true);
    });
    // The save has succeeded but the session still says false. The hook keeps the pending true
    // because it differs from the session; dropping it now would make the switch jump back for a
    // moment.
    await act(async () => calls[0]!.answer({ data: { status: true } }));
    expect(result.current.checked).toBe(true);
    // The session now equals the saved value, so the pending flip is dropped and the session leads
    // again.
    await rerender({ session: true });
    expect(result.current.checked).toBe(true);
    // Once caught up, a later change of the session (another device) shows as it is.
    await rerender({ session: false });
    // A pending flip that had been kept would still show true here.
    expect(result.current.checked).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends quick flips one after another and lets the last one decide', async () => {
    const { update, calls } = scriptedUpdate();
    const { result } = await renderHook(() => useEmailNotificationSwitch(false, update), { wrapper });
    // Both flips start in the same act, before any answer, and get the ids 1 and 2.
    await act(async () => {
      void result.current.flip(true);
      void result.current.flip(false);
    });
    // The second waits for the first, so the account stores them in the order flipped.
    expect(calls.map((call) => call.enabled)).toEqual([true]);
    // The first flip is refused, but its id 1 is no longer the latest, 2, so it neither shows a
    // toast nor touches the pending value. Its end only lets the second update start.
    await act(async () => calls[0]!.answer({ data: { status: false } }));
    expect(toast).not.toHaveBeenCalled();
    expect(calls.map((call) => call.enabled)).toEqual([true, false]);
    expect(result.current.checked).toBe(false);
    // The second flip carries the latest id, so its answer counts; it was saved, and no toast
    // follows.
    await act(async () => calls[1]!.answer({ data: { status: true } }));
    expect(toast).not.toHaveBeenCalled();
  });
});
