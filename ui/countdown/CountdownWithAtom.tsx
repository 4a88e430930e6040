/*
 * Renders a countdown through a render prop with its count held in a jotai atom from the caller,
 * so whatever else reads that atom sees the ticks.
 */
import { type PrimitiveAtom, useAtom } from 'jotai';
import type { ReactNode } from 'react';

import type { CountdownRenderState } from './Countdown';
import type { CountdownTarget } from './getRemainingMs';
import { useCountdown } from './useCountdown';

export type CountdownWithAtomProps = {
  /** Shared by every view that shows this countdown; until the first tick its own value shows. */
  countAtom: PrimitiveAtom<number>;
  targetTime: CountdownTarget;
  intervalMs?: number;
  onComplete?: () => void;
  children: (state: CountdownRenderState) => ReactNode;
};

export function CountdownWithAtom({ countAtom, targetTime, intervalMs, onComplete, children }: CountdownWithAtomProps) {
  // Nothing measures the target before the first render here; useCountdown replaces a stored 0
  // with the clock's reading.
  const [count, setCount] = useAtom(countAtom);
  const { isExpired, remainingMs } = useCountdown({ count, setCount, targetTime, intervalMs, onComplete });
  return <>{children({ isExpired, remainingMs })}</>;
}
