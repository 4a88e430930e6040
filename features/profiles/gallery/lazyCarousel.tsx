import { lazy, Suspense } from 'react';
import { YStack } from 'tamagui';

import type { ProfileImageCarouselProps } from './ProfileImageCarousel';

// The carousel and its gesture code stay out of the first bundle; they load when a profile first shows one.
const Carousel = lazy(() => import('./ProfileImageCarousel'));

/** The photo carousel, loaded on first use; until then a box of its size holds its place. */
export function LazyProfileImageCarousel(props: ProfileImageCarouselProps) {
  if (props.images.length === 0) return null;
  const { width, height, aspectRatio = 0.75, rounded } = props;
  const fallback = (
    <YStack
      w={width ?? '100%'}
      {...(height === undefined ? { aspectRatio } : { h: height })}
      bg="color3"
      rounded={rounded as never}
    />
  );
  return (
    <Suspense fallback={fallback}>
      <Carousel {...props} />
    </Suspense>
  );
}
