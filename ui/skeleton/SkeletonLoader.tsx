import { type ReactNode, useEffect, useState } from 'react';

import { RevealItem } from './RevealItem';
import { VisibilityItem } from './VisibilityItem';

export type SkeletonLoaderProps = {
  renderSkeleton: (index: number) => ReactNode;
  maxSkeletonCount?: number;
  /** Milliseconds between two steps of the count. */
  delay?: number;
  /** After the last step, drop back to one placeholder and grow again. */
  cycle?: boolean;
  /** Keep every placeholder mounted and animate its visibility instead of mounting it. */
  keepMounted?: boolean;
};

/** Reveals placeholders one after another, so a short load never flashes a full list of them. */
export function SkeletonLoader({
  renderSkeleton,
  maxSkeletonCount = 4,
  delay = 600,
  cycle = false,
  keepMounted = false,
}: SkeletonLoaderProps) {
  const [count, setCount] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      setCount((current) => {
        if (cycle) return current >= maxSkeletonCount ? 1 : current + 1;
        return current < maxSkeletonCount ? current + 1 : current;
      });
    }, delay);
    return () => clearTimeout(timer);
  }, [count, delay, cycle, maxSkeletonCount]);

  const shown = keepMounted ? maxSkeletonCount : Math.min(count, maxSkeletonCount);
  return (
    <>
      {Array.from({ length: shown }, (_, index) =>
        keepMounted ? (
          <VisibilityItem key={`skeleton-${index}`} index={index} maxCount={maxSkeletonCount} visible={index < count}>
            {renderSkeleton(index)}
          </VisibilityItem>
        ) : (
          <RevealItem key={`skeleton-${index}`} index={index} maxCount={maxSkeletonCount}>
            {renderSkeleton(index)}
          </RevealItem>
        ),
      )}
    </>
  );
}
