/*
 * Renders a countdown through a render prop, keeping the count in component state while
 * useCountdown ticks it and reports the end.
 */
import { type ReactNode, useState } from 'react';

import { type CountdownTarget, getRemainingMs } from './getRemainingMs';
import { useCountdown } from './useCountdown';

export type CountdownRenderState = { isExpired: boolean; remainingMs: number };

export type CountdownProps = {
  targetTime: CountdownTarget;
  intervalMs?: number;
  onComplete?: () => void;
  children: (state: CountdownRenderState) => ReactNode;
};

export function Countdown({ targetTime, intervalMs, onComplete, children }: CountdownProps) {
  // Measured once, at mount, so the first frame already shows real time; the effect in
  // useCountdown handles later targets.
  const [count, setCount] = useState(() => getRemainingMs(targetTime));
  const { isExpired, remainingMs } = useCountdown({ count, setCount, targetTime, intervalMs, onComplete });
  return <>{children({ isExpired, remainingMs })}</>;
}
