type TimerKind = 'timeout' | 'interval';

/**
 * For tests: records timers of the given kind and delay that have been started and neither cleared nor
 * (for a timeout) fired, so a test can check that nothing outlives its component. React's own scheduler
 * timers use other delays and stay out of the count. Call `jest.restoreAllMocks()` afterwards.
 */
export function trackTimers(kind: TimerKind, delayMs: number): Set<unknown> {
  const pending = new Set<unknown>();
  const start = kind === 'timeout' ? global.setTimeout : global.setInterval;
  const stop = kind === 'timeout' ? global.clearTimeout : global.clearInterval;
  const startName = kind === 'timeout' ? 'setTimeout' : 'setInterval';
  const stopName = kind === 'timeout' ? 'clearTimeout' : 'clearInterval';

  jest.spyOn(global, startName).mockImplementation(((fn: () => void, ms?: number) => {
    const id: unknown = start(() => {
      if (kind === 'timeout') pending.delete(id);
      fn();
    }, ms);
    if (ms === delayMs) pending.add(id);
    return id;
  }) as never);
  jest.spyOn(global, stopName).mockImplementation(((id: unknown) => {
    pending.delete(id);
    stop(id as never);
  }) as never);
  return pending;
}
