import { CxSkeleton, type CxSkeletonProps } from './CxSkeleton';

export type SkeletonProps = CxSkeletonProps;

/** The placeholder screens use; it is the design-system block with exactly the props it is given. */
export function Skeleton(props: SkeletonProps) {
  return <CxSkeleton {...props} />;
}
