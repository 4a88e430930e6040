export type CountdownTarget = number | Date | null | undefined;

/**
 * Epoch milliseconds of a target, so targets compare by time rather than by object identity. A target
 * that is no time at all (an invalid date, NaN, often from an unparsable server field) counts as none,
 * so nothing ticks forever towards it or shows "NaN".
 */
export function targetToMs(target: CountdownTarget): number | undefined {
  if (target === null || target === undefined) return undefined;
  const ms = typeof target === 'number' ? target : target.getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

/** Milliseconds left until the target by the device clock, never below 0; 0 without a target. */
export function getRemainingMs(target: CountdownTarget): number {
  const ms = targetToMs(target);
  if (ms === undefined) return 0;
  return Math.max(0, ms - Date.now());
}
