import { useSetAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button as TamaguiButton } from 'tamagui';
import { scheduleOnRN } from 'react-native-worklets';

import { FontIcon } from '#/ui/icons/FontIcon';
import { OVERLAY_Z_INDEX } from '#/ui/layout/overlayLayers';

import { fabOffsetAtom, readFabOffset } from './fabAtoms';
import { ASSUMED_FAB_SIZE, clampFabTranslateY, DEFAULT_FAB_POS, snapFabTranslateX } from './fabGeometry';
import { fadeFabLater, showFab, springFabTo } from './fabMotion';

/**
 * The round debug button. It follows the finger between the safe-area insets (freely sideways), settles
 * 16 from the nearer side edge when released, and fades to half five seconds after a touch. Dragging runs
 * on the render thread; the release hands the settled offset back once, to be stored.
 */
export function DraggableFab({ onPress }: { onPress: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const setOffset = useSetAtom(fabOffsetAtom);
  // Read once, as the button is first shown; a stored offset is applied as it was saved.
  const [startOffset] = useState(readFabOffset);

  const screenWidth = useSharedValue(width);
  const screenHeight = useSharedValue(height);
  const topInset = useSharedValue(insets.top);
  const bottomInset = useSharedValue(insets.bottom);
  const tx = useSharedValue(startOffset.x);
  const ty = useSharedValue(startOffset.y);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const fabWidth = useSharedValue(ASSUMED_FAB_SIZE);
  const fabHeight = useSharedValue(ASSUMED_FAB_SIZE);
  const opacity = useSharedValue(1);
  // A drag ends with the finger lifted over the button, which the web reports as a click as well.
  const dragged = useSharedValue(false);

  useEffect(() => {
    screenWidth.set(width);
    screenHeight.set(height);
    topInset.set(insets.top);
    bottomInset.set(insets.bottom);
  }, [width, height, insets.top, insets.bottom, screenWidth, screenHeight, topInset, bottomInset]);

  const pan = useMemo(() => {
    const saveOffset = (x: number, y: number) => setOffset({ x, y });
    return Gesture.Pan()
      .withTestId('devtools-fab-pan')
      .onBegin(() => {
        dragged.set(false);
        showFab(opacity);
      })
      .onStart(() => {
        dragged.set(true);
        startX.set(tx.get());
        startY.set(ty.get());
      })
      .onUpdate((event) => {
        tx.set(startX.get() + event.translationX);
        ty.set(
          clampFabTranslateY(startY.get() + event.translationY, {
            screenHeight: screenHeight.get(),
            topInset: topInset.get(),
            bottomInset: bottomInset.get(),
            fabHeight: fabHeight.get(),
          }),
        );
      })
      .onEnd((event) => {
        const target = snapFabTranslateX(tx.get(), fabWidth.get(), screenWidth.get());
        springFabTo(tx, target, event.velocityX);
        scheduleOnRN(saveOffset, target, ty.get());
      })
      .onFinalize(() => {
        fadeFabLater(opacity);
      });
  }, [
    setOffset,
    dragged,
    opacity,
    startX,
    startY,
    tx,
    ty,
    screenWidth,
    screenHeight,
    topInset,
    bottomInset,
    fabWidth,
    fabHeight,
  ]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    fabWidth.set(event.nativeEvent.layout.width);
    fabHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="devtools-fab" style={[styles.place, animatedStyle]} onLayout={onLayout}>
        <TamaguiButton
          aspectRatio={1}
          p={0}
          rounded="10"
          onPress={() => {
            if (!dragged.get()) onPress();
          }}
          aria-label="Developer tools"
        >
          <FontIcon name="mc-tools" color="$colorHover" size={22} />
        </TamaguiButton>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Above every overlay, the no-connection state a switched backend brings included: the button is the
  // developer's way back.
  place: {
    position: 'absolute',
    bottom: DEFAULT_FAB_POS.bottom,
    left: DEFAULT_FAB_POS.left,
    zIndex: OVERLAY_Z_INDEX.debugButton,
  },
});
