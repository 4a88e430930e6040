import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useCallback, useState } from 'react';

/** Lets an action clear its running flag before it settles, e.g. once the part worth guarding is done. */
export type SetRunning = (running: boolean) => void;

export type AtomicAction<A extends unknown[], R> = (setRunning: SetRunning, ...args: A) => Promise<R>;

/** Starts the action and gives its outcome, or gives nothing when a run is already under way. */
export type AtomicRun<A extends unknown[], R> = (...args: A) => Promise<R> | undefined;

// The flag holds the token of the run that owns it, so a run that cleared the flag early and
// settles later cannot clear the flag of a newer run.
type RunToken = object;
type RunningFlag = PrimitiveAtom<RunToken | null>;

function createRunningFlag(): RunningFlag {
  return atom<RunToken | null>(null);
}

function useAtomicRun<A extends unknown[], R>(
  flag: RunningFlag,
  action: AtomicAction<A, R>,
): [run: AtomicRun<A, R>, isRunning: boolean] {
  const store = useStore();
  const isRunning = useAtomValue(flag, { store }) !== null;

  const run = useCallback(
    (...args: A): Promise<R> | undefined => {
      // Read and written in the same turn as the tap: a second tap before the next render sees
      // the flag already set, which state read from the last render would not show.
      if (store.get(flag) !== null) return undefined;
      const token: RunToken = {};
      store.set(flag, token);

      const setRunning: SetRunning = (running) => {
        const owner = store.get(flag);
        if (running && owner === null) store.set(flag, token);
        if (!running && owner === token) store.set(flag, null);
      };

      let outcome: Promise<R>;
      try {
        outcome = Promise.resolve(action(setRunning, ...args));
      } catch (error) {
        outcome = Promise.reject(error);
      }
      return outcome.finally(() => setRunning(false));
    },
    [store, flag, action],
  );

  return [run, isRunning];
}

/** Single-flight action: each component that uses it has its own running flag. */
export function useAtomicAction<A extends unknown[], R>(
  action: AtomicAction<A, R>,
): [run: AtomicRun<A, R>, isRunning: boolean] {
  const [flag] = useState(createRunningFlag);
  return useAtomicRun(flag, action);
}

/** A single-flight hook whose running flag is shared by every component that uses it. */
export function createAtomicAction() {
  const flag = createRunningFlag();
  return function useSharedAtomicAction<A extends unknown[], R>(
    action: AtomicAction<A, R>,
  ): [run: AtomicRun<A, R>, isRunning: boolean] {
    return useAtomicRun(flag, action);
  };
}
