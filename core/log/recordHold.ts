// On the web the recording stand-ins are where telemetry goes. While the member's identity waits for a
// part loaded after the first screen, every record made after it waits too, so that nothing reaches the
// record ahead of the identity it was raised under.
let held: (() => void)[] | undefined;

/** Runs `send` now, or, while records are held, after everything held before it. */
export function inRecordOrder(send: () => void): void {
  if (held) held.push(send);
  else send();
}

/**
 * Holds every later record until `ready` settles (kept or failed alike); then `first` runs and the held
 * records follow, in the order they came. A hold already in place takes `first` in its turn.
 */
export function holdRecordsUntil(ready: Promise<unknown>, first: () => void): void {
  if (held) {
    held.push(first);
    return;
  }
  held = [first];
  const release = () => {
    const queue = held ?? [];
    held = undefined;
    for (const send of queue) {
      try {
        send();
      } catch (error) {
        // One send that fails must not keep back the ones after it.
        console.error(error);
      }
    }
  };
  ready.then(release, release);
}
