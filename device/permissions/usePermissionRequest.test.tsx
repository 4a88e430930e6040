/*
 * Drives the request hook with scripted system answers and records what it does with them: the
 * answers it keeps, the requesting flag's changes and the denied dialog's state. The table walks
 * the denial policies through grants, askable denials and final denials. The two tests after it
 * cover a re-render while the system is still asking, and an answer of unknown status.
 */
import { act } from '@testing-library/react-native';
import { atom } from 'jotai';

import { renderDeviceHook } from '../testing/renderInDevice';
import type { AskOnDenial, PermissionResponse } from './permissionResponse';
import { usePermissionRequest } from './usePermissionRequest';

/**
 * Carries the same flag as `FINAL`, so only the status can tell a grant from a denial for good.
 */
const GRANTED: PermissionResponse = { status: 'granted', canAskAgain: false };
const ASKABLE: PermissionResponse = { status: 'denied', canAskAgain: true };
const FINAL: PermissionResponse = { status: 'denied', canAskAgain: false };

type Props = { askOnDenial: AskOnDenial; requestPermission: () => Promise<PermissionResponse> };

async function renderRequest(props: Props) {
  // A fresh atom for each render keeps an opened dialog from showing up in the next row.
  const deniedDialogAtom = atom(false);
  const kept: PermissionResponse[] = [];
  const requesting: boolean[] = [];
  const view = await renderDeviceHook(
    ({ askOnDenial, requestPermission }: Props) =>
      usePermissionRequest({
        askOnDenial,
        requestPermission,
        setRequesting: (on) => requesting.push(on),
        keepAnswer: (answer) => kept.push(answer),
        deniedDialogAtom,
      }),
    { initialProps: props },
  );
  const dialogOpen = () => view.store.get(deniedDialogAtom);
  return { ...view, kept, requesting, dialogOpen };
}

const answering = (...answers: PermissionResponse[]) => {
  // `shift` empties the array it works on, and the table row's own answers are compared again
  // after the request, so a copy is consumed.
  const queue = [...answers];
  // Once the queue is empty this yields undefined, which the hook refuses as unreadable, so one
  // ask too many rejects the request as well as breaking the count.
  return jest.fn(async () => queue.shift()!);
};

describe('usePermissionRequest', () => {
  // policy, the system's answers in turn, how often it is asked, the result, whether the denied dialog opens
  it.each([
    ['retryOrShowSettings', [GRANTED], 1, GRANTED, false],
    ['retryOrShowSettings', [ASKABLE, GRANTED], 2, GRANTED, false],
    ['retryOrShowSettings', [ASKABLE, ASKABLE], 2, ASKABLE, false],
    ['retryOrShowSettings', [FINAL], 1, FINAL, true],
    ['noneOrShowSettings', [ASKABLE], 1, ASKABLE, false],
    ['noneOrShowSettings', [FINAL], 1, FINAL, true],
    ['retry', [FINAL], 1, FINAL, false],
    ['none', [ASKABLE], 1, ASKABLE, false],
  ] as [AskOnDenial, PermissionResponse[], number, PermissionResponse, boolean][])(
    'under %s, answers %j: asks %i time(s) and ends with the last answer kept',
    async (askOnDenial, answers, asks, result, opensDialog) => {
      const requestPermission = answering(...answers);
      const { result: request, kept, requesting, dialogOpen } = await renderRequest({ askOnDenial, requestPermission });
      let answer: PermissionResponse | undefined;
      await act(async () => {
        answer = await request.current();
      });
      expect(answer).toEqual(result);
      expect(requestPermission).toHaveBeenCalledTimes(asks);
      // The denial that led to a second ask is kept too: `[ASKABLE, GRANTED]` leaves both, in that
      // order.
      expect(kept).toEqual(answers.slice(0, asks));
      // The flag is cleared between asks, not just at the end: two asks give true, false, true,
      // false.
      expect(requesting).toEqual(answers.slice(0, asks).flatMap(() => [true, false]));
      expect(dialogOpen()).toBe(opensDialog);
    },
  );

  it('asks again with what the latest render gave it', async () => {
    let answerFirst: (answer: PermissionResponse) => void = () => {};
    // The first call stays open until `answerFirst` is called. A later call would answer `ASKABLE`
    // at once, so a second ask made through the old props would show in the call count and in the
    // result.
    const first = jest
      .fn(async () => ASKABLE)
      .mockImplementationOnce(() => new Promise<PermissionResponse>((resolve) => (answerFirst = resolve)));
    const second = answering(GRANTED);
    const { result, rerender } = await renderRequest({ askOnDenial: 'retryOrShowSettings', requestPermission: first });
    let pending: Promise<PermissionResponse> | undefined;
    // Starts the request without awaiting it: the promise cannot settle before `answerFirst` runs,
    // so awaiting here would hang.
    await act(async () => {
      pending = result.current();
    });
    // The new props arrive while the first ask is open. The hook's layout effect then points its
    // ref at the new request, and the second ask goes through that ref.
    await rerender({ askOnDenial: 'retryOrShowSettings', requestPermission: second });
    await act(async () => {
      answerFirst(ASKABLE);
      await pending;
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    await expect(pending).resolves.toEqual(GRANTED);
  });

  it('keeps nothing from an answer it cannot read, and is no longer requesting', async () => {
    // The status is checked after the requesting flag is set and before anything is kept, so the
    // throw skips the keeping while the `finally` still clears the flag.
    const requestPermission = jest.fn(async () => ({ status: 'maybe' }) as unknown as PermissionResponse);
    const { result, kept, requesting, dialogOpen } = await renderRequest({
      askOnDenial: 'retryOrShowSettings',
      requestPermission,
    });
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act`; otherwise it would fail the test before the state
      // could be checked.
      await result.current().catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeInstanceOf(Error);
    expect(kept).toEqual([]);
    expect(requesting).toEqual([true, false]);
    expect(dialogOpen()).toBe(false);
  });
});
