import { Log } from '#/core/log/log';

/** No task may hold a sign-out longer than this; one still running then is left to finish on its own. */
export const SIGN_OUT_TASK_LIMIT_MS = 3000;

type SignOutTask = () => Promise<void>;

const tasks = new Set<SignOutTask>();

/**
 * Work that layers above the session need done at every sign-out (for example forgetting the device's
 * push token). Gives the function that removes it again.
 */
export function addSignOutTask(task: SignOutTask): () => void {
  tasks.add(task);
  return () => void tasks.delete(task);
}

function withinLimit(task: SignOutTask): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, SIGN_OUT_TASK_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    let running: Promise<void>;
    try {
      running = task();
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(done, (error: unknown) => {
      Log.captureException(error, 'signOutTasks.run');
      done();
    });
  });
}

/** Runs every task together; resolves when all are done or out of time, and never fails. */
export function runSignOutTasks(): Promise<void> {
  return Promise.all([...tasks].map(withinLimit)).then(() => undefined);
}
