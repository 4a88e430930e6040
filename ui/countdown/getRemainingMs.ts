export type CountdownTarget = number | Date | null | undefined;

/**
 * Epoch milliseconds of a target, so targets compare by time rather than by object identity. A target
 * that is no time at all (an invalid date, NaN, a text or anything else a server field may carry)
 * counts as none, so nothing ticks forever towards it, shows "NaN" or throws.
 */
export function targetToMs(target: unknown): number | undefined {
  const ms = typeof target === 'number' ? target : target instanceof Date ? target.getTime() : undefined;
  return ms !== undefined && Number.isFinite(ms) ? ms : undefined;
}

/** Milliseconds left until the target by the device clock, never below 0; 0 without a valid target. */
export function getRemainingMs(target: unknown): number {
  const ms = targetToMs(target);
  if (ms === undefined) return 0;
  return Math.max(0, ms - Date.now());
}
