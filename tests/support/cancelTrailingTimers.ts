// Integration files drive the real authentication client and session code, which leave timers running
// after a test's own work is done: nanostores unmounts the session store a second after its last read,
// and the legacy-token exchange reads the cookie again up to five seconds later. Jest gives a worker half
// a second to exit after its last file, so those timers made it force-exit the worker ("A worker process
// has failed to exit gracefully"). Each integration file cancels the timers it left once its tests end.
const isIntegrationFile = /[\\/]tests[\\/][^\\/]+\.test\.tsx?$/.test(expect.getState().testPath ?? '');

if (isIntegrationFile) {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const { setTimeout: schedule, clearTimeout: cancel } = globalThis;

  globalThis.setTimeout = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const handle = schedule(
      (...callArgs: unknown[]) => {
        pending.delete(handle);
        callback(...callArgs);
      },
      delay,
      ...args,
    );
    pending.add(handle);
    return handle;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
    if (handle !== undefined) pending.delete(handle);
    cancel(handle);
  }) as typeof clearTimeout;

  afterAll(() => {
    for (const handle of pending) cancel(handle);
    pending.clear();
  });
}
