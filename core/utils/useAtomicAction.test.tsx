/*
 * Exercises the single-flight hooks through rendered components, with deferred promises holding a
 * run open while the test looks at the flag. The flag lives in a jotai store, so the store wrapper
 * and the atom together decide which components block each other: useAtomicAction makes an atom
 * per component, createAtomicAction one for all users of its hook. Calls that start or settle a
 * run sit inside act, so that result.current shows the new flag afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { deferred } from './testing';
import { createAtomicAction, useAtomicAction, type AtomicAction } from './useAtomicAction';

/**
 * The store is created outside the component, so it survives re-renders, and hooks rendered with
 * the same returned wrapper share it.
 */
function withStore() {
  const store = createStore();
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

async function renderAtomic<R>(action: AtomicAction<[], R>, wrapper = withStore()) {
  return renderHook(() => useAtomicAction(action), { wrapper });
}

describe('useAtomicAction', () => {
  it('runs the action once for two taps before the next render, and again after it settled', async () => {
    const pending = deferred<string>();
    const action = jest.fn(() => pending.promise);
    const { result } = await renderAtomic(action);

    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    // Both calls go through the same run function before any re-render, so only a flag read live
    // from the store can refuse the second one.
    await act(() => {
      const [run] = result.current;
      first = run();
      second = run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(second).toBeUndefined();
    expect(result.current[1]).toBe(true);

    await act(async () => {
      pending.resolve('done');
      await expect(first).resolves.toBe('done');
    });
    expect(result.current[1]).toBe(false);

    action.mockResolvedValueOnce('again');
    await act(async () => {
      await expect(result.current[0]()).resolves.toBe('again');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before its promise',
      () => {
        // A synchronous throw must come back as a rejection as well; if it escaped from run, the
        // flag would stay set and block later runs.
        throw new Error('offline');
      },
    ],
  ])('clears the flag and passes the failure on when the action %s', async (_, action) => {
    const { result } = await renderAtomic(action as AtomicAction<[], never>);
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('offline');
    });
    expect(result.current[1]).toBe(false);
  });

  it('lets the action clear the flag early, without the late settle clearing a newer run', async () => {
    const firstRun = deferred();
    const secondRun = deferred();
    let calls = 0;
    const action = jest.fn<Promise<void>, Parameters<AtomicAction<[], void>>>((setRunning) => {
      calls += 1;
      if (calls > 1) return secondRun.promise;
      // Clears the flag while firstRun is still pending, so the second call can start and store
      // its own token.
      setRunning(false);
      return firstRun.promise;
    });
    const { result } = await renderAtomic(action);

    await act(() => void result.current[0]());
    expect(result.current[1]).toBe(false);

    await act(() => void result.current[0]());
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current[1]).toBe(true);

    // Settling the first run triggers its final setRunning(false), but the flag now holds the
    // second run's token, so it stays set and a third call is refused.
    await act(async () => {
      firstRun.resolve();
      await firstRun.promise;
    });
    expect(result.current[1]).toBe(true);
    await act(() => expect(result.current[0]()).toBeUndefined());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('gives each component its own flag', async () => {
    const pending = deferred();
    // One store for both hooks: what keeps them apart is the separate atom each component creates.
    const wrapper = withStore();
    const busy = await renderAtomic(() => pending.promise, wrapper);
    const idle = jest.fn(() => Promise.resolve());
    const other = await renderAtomic(idle, wrapper);

    await act(() => void busy.result.current[0]());
    await act(async () => {
      await other.result.current[0]();
    });
    expect(idle).toHaveBeenCalledTimes(1);
    expect(other.result.current[1]).toBe(false);
    expect(busy.result.current[1]).toBe(true);
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
  });

  it('passes the run arguments on after the flag setter', async () => {
    const action = jest.fn((_setRunning: unknown, id: string, count: number) => Promise.resolve(`${id}:${count}`));
    const { result } = await renderHook(() => useAtomicAction(action), { wrapper: withStore() });
    await act(async () => {
      await expect(result.current[0]('a', 2)).resolves.toBe('a:2');
    });
  });
});

describe('createAtomicAction', () => {
  it('shares one flag between the components that use its hook', async () => {
    const useSignOut = createAtomicAction();
    const pending = deferred();
    const wrapper = withStore();
    const settings = await renderHook(() => useSignOut(() => pending.promise), { wrapper });
    // A different action from the one in settings, which shows that the shared flag blocks the
    // call, whatever action each component passes.
    const otherAction = jest.fn(() => Promise.resolve());
    const drawer = await renderHook(() => useSignOut(otherAction), { wrapper });

    await act(() => void settings.result.current[0]());
    expect(drawer.result.current[1]).toBe(true);
    await act(() => expect(drawer.result.current[0]()).toBeUndefined());
    expect(otherAction).not.toHaveBeenCalled();

    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    expect(drawer.result.current[1]).toBe(false);
    await act(async () => {
      await drawer.result.current[0]();
    });
    expect(otherAction).toHaveBeenCalledTimes(1);
  });
});
