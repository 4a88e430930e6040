import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef, Pagination } from 'react-native-reanimated-carousel';
import { YStack } from 'tamagui';

import type { ServerImage } from '#/core/api/serverImage';

import { pageStepForTap, stepsToDot } from './carouselTap';
import { ImageSlide } from './ImageSlide';

export type ProfileImageCarouselProps = {
  images: readonly ServerImage[];
  /** With both given the carousel has that size; otherwise it measures the space it gets. */
  width?: number;
  height?: number;
  /** Width to height, used while no height is given. */
  aspectRatio?: number;
  initialIndex?: number;
  rounded?: number | string;
};

// A tap moves less than this; a swipe starts only after this much sideways movement.
const TAP_SLOP = 10;
const SWIPE_START_X = 10;
// A mostly vertical drag belongs to the page around the carousel.
const SWIPE_CANCEL_Y = 5;

const DOT = { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ffffff', opacity: 0.5 } as const;
const ACTIVE_DOT = { width: 18, height: 6, borderRadius: 3, backgroundColor: '#ffffff', opacity: 1 } as const;

function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-SWIPE_START_X, SWIPE_START_X]).failOffsetY([-SWIPE_CANCEL_Y, SWIPE_CANCEL_Y]);
}

/** The member's photos one per page, paged by swipes, taps on either half and the dots. */
export function ProfileImageCarousel({
  images,
  width,
  height,
  aspectRatio = 0.75,
  initialIndex = 0,
  rounded,
}: ProfileImageCarouselProps) {
  const { t } = useLingui();
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const carousel = useRef<CarouselRef>(null);
  const position = useSharedValue(initialIndex);

  const shownWidth = width ?? measured.width;
  const shownHeight = height ?? measured.height;
  const count = images.length;
  const data = useMemo(() => [...images], [images]);

  const onLayout = useCallback((event: { nativeEvent: { layout: { width: number; height: number } } }) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((current) => (current.width === w && current.height === h ? current : { width: w, height: h }));
  }, []);

  const onTap = useCallback(
    (x: number) => {
      const ref = carousel.current;
      if (!ref) return;
      const step = pageStepForTap({ x, width: shownWidth, index: ref.getCurrentIndex(), count });
      if (step === 'prev') ref.prev();
      else if (step === 'next') ref.next();
    },
    [shownWidth, count],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDistance(TAP_SLOP)
        // prev() and next() belong to the logic thread.
        .runOnJS(true)
        // The handler reads the carousel only when a tap ends, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event, success) => {
          if (success) onTap(event.x);
        })
        .withTestId('profile-carousel-tap'),
    [onTap],
  );

  const onDotPress = useCallback(
    (index: number) => {
      const steps = stepsToDot(index, position.get());
      if (steps > 0) carousel.current?.next({ count: steps, animated: true });
      else if (steps < 0) carousel.current?.prev({ count: -steps, animated: true });
    },
    [position],
  );

  if (count === 0) return null;

  const measuring = width === undefined || height === undefined;
  // The carousel cannot lay out pages of no size, so it waits for the first measure.
  const ready = shownWidth > 0 && shownHeight > 0;
  const size = { width: shownWidth, height: shownHeight };

  return (
    <YStack
      testID="profile-carousel"
      // The dots are laid over the photos, against this box.
      pos="relative"
      w={width ?? '100%'}
      {...(height === undefined ? { aspectRatio } : { h: height })}
      bg="color3"
      ov="hidden"
      rounded={rounded as never}
      onLayout={measuring ? onLayout : undefined}
    >
      {ready ? (
        <GestureDetector gesture={tap}>
          <YStack w={shownWidth} h={shownHeight}>
            <Carousel
              ref={carousel}
              data={data}
              style={size}
              defaultIndex={Math.min(Math.max(initialIndex, 0), count - 1)}
              loop={false}
              keyExtractor={(image) => String(image.id)}
              onProgressChange={(progress) => position.set(progress)}
              onConfigurePanGesture={configurePan}
              renderItem={({ item }) => <ImageSlide img={item} size={size} />}
            />
          </YStack>
        </GestureDetector>
      ) : null}
      {ready && count > 1 ? (
        <YStack pos="absolute" b="3" l={0} r={0} items="center" pointerEvents="box-none">
          <Pagination
            count={count}
            progress={position}
            dotStyle={DOT}
            activeDotStyle={ACTIVE_DOT}
            containerStyle={{ gap: 8 }}
            onPress={onDotPress}
            getItemAccessibilityLabel={(index, count) => {
              const position = index + 1;
              return t`Photo ${position} of ${count}`;
            }}
          />
        </YStack>
      ) : null}
    </YStack>
  );
}

export default ProfileImageCarousel;
