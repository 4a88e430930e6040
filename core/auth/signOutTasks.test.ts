/*
 * Checks that sign-out tasks run together and that one which fails, hangs or throws cannot fail
 * the sign-out or hold it past the limit. Timers are faked, so the limit passes without real
 * waiting. The task set belongs to the module and outlives a test, so each test removes what it
 * added.
 */
import { Log } from '#/core/log/log';

import { addSignOutTask, runSignOutTasks, SIGN_OUT_TASK_LIMIT_MS } from './signOutTasks';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runSignOutTasks', () => {
  it('runs every task and reports a failing one without failing', async () => {
    const failure = new Error('token service down');
    const done = jest.fn(async () => {});
    const removers = [addSignOutTask(done), addSignOutTask(() => Promise.reject(failure))];
    await expect(runSignOutTasks()).resolves.toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
    expect(Log.captureException).toHaveBeenCalledWith(failure, 'signOutTasks.run');
    removers.forEach((remove) => remove());
  });

  it('stops waiting for a task that does not answer', async () => {
    const remove = addSignOutTask(() => new Promise(() => {}));
    let finished = false;
    const running = runSignOutTasks().then(() => (finished = true));
    // Stops at 2999 ms, one short of the 3000 ms limit; the single millisecond added below fires
    // the timer.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_TASK_LIMIT_MS - 1);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(finished).toBe(true);
    remove();
  });

  // The throw is turned into a rejection, so it is reported like any failed task instead of
  // rejecting the whole run.
  it('survives a task that throws before it returns a promise', async () => {
    const remove = addSignOutTask(() => {
      throw new Error('not a promise');
    });
    await expect(runSignOutTasks()).resolves.toBeUndefined();
    remove();
  });

  it('runs nothing once a task is removed', async () => {
    const task = jest.fn(async () => {});
    addSignOutTask(task)();
    await runSignOutTasks();
    expect(task).not.toHaveBeenCalled();
  });
});
