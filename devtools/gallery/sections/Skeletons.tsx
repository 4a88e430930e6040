/*
 * Shows loading placeholders: single shapes, wave directions, a shape sized by its hidden content,
 * and a loader that repeats a row. The shape samples map over constant tables, and both loaders
 * draw their rows with ProfileRowSkeleton through renderSkeleton. The section holds no state, so
 * whatever moves is driven by the components themselves.
 */
import { XStack, YStack, Text } from 'tamagui';

import { CxSkeleton, type SkeletonVariant } from '#/ui/skeleton/CxSkeleton';
import { Skeleton } from '#/ui/skeleton/Skeleton';
import { SkeletonLoader } from '#/ui/skeleton/SkeletonLoader';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Height is left out for text and circular, so those get undefined and settle their own height,
 * while the two rectangles need one given.
 */
const VARIANTS: { variant: SkeletonVariant; width: number; height?: number }[] = [
  { variant: 'text', width: 120 },
  { variant: 'circular', width: 48 },
  { variant: 'rectangular', width: 96, height: 48 },
  { variant: 'rounded', width: 96, height: 48 },
];

/**
 * Each entry serves as both the direction and the React key, so it must appear once.
 */
const DIRECTIONS = ['leftToRight', 'rightToLeft', 'topToBottom', 'bottomToTop'];

/**
 * Sets the height of a row and the room kept for the cycling loader, 3 × 56 = 168. Changing it
 * here keeps the two in step, but the 3 must also match maxSkeletonCount.
 */
const ROW_HEIGHT = 56;

/**
 * The 40 wide circle fits in the 56 high row. The bars' percentages are taken from the column that
 * fills the remaining width, so they shrink with the sample.
 */
function ProfileRowSkeleton() {
  return (
    <XStack gap="3" items="center" h={ROW_HEIGHT}>
      <Skeleton variant="circular" width={40} />
      <YStack gap="2" flex={1}>
        <Skeleton width="60%" />
        <Skeleton width="35%" height={12} />
      </YStack>
    </XStack>
  );
}

export function SkeletonsSection() {
  return (
    <GallerySection name="skeletons" title="Skeletons">
      <Sample label="CxSkeleton variant text / circular / rectangular / rounded (pulse)">
        <XStack gap="3" items="center" fwr="wrap">
          {VARIANTS.map(({ variant, width, height }) => (
            <CxSkeleton key={variant} variant={variant} width={width} height={height} />
          ))}
        </XStack>
      </Sample>
      <Sample label="animation=wave, each direction; color=accent5">
        <XStack gap="3" items="center" fwr="wrap">
          {DIRECTIONS.map((direction) => (
            <CxSkeleton
              key={direction}
              variant="rounded"
              width={72}
              height={72}
              animation="wave"
              direction={direction}
            />
          ))}
          <CxSkeleton variant="rounded" width={72} height={72} color="accent5" />
        </XStack>
      </Sample>
      <Sample label="sized by hidden children">
        <CxSkeleton>
          <Text fontSize="6">Hidden text gives the size</Text>
        </CxSkeleton>
      </Sample>
      <Sample label="SkeletonLoader, 3 rows, cycling" w={300}>
        {/* Room for all three rows, so the page does not jump while they come and go. */}
        <YStack minH={3 * ROW_HEIGHT}>
          <SkeletonLoader maxSkeletonCount={3} cycle renderSkeleton={() => <ProfileRowSkeleton />} />
        </YStack>
      </Sample>
      <Sample label="SkeletonLoader keepMounted, 3 rows" w={300}>
        <YStack>
          <SkeletonLoader maxSkeletonCount={3} keepMounted renderSkeleton={() => <ProfileRowSkeleton />} />
        </YStack>
      </Sample>
    </GallerySection>
  );
}
