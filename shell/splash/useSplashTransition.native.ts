import { useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logoScale, overlayOpacity } from './splashTimeline';
import {
  BREATH_FROM,
  BREATH_LEG_MS,
  BREATH_TO,
  COLOR_SETTLED_AT,
  INTRO_DURATION_MS,
  OUTRO_DURATION_MS,
  type SplashTransitionInput,
} from './splashTimes';

/**
 * The splash's motion. The main thread only starts, cancels and resets the three animated numbers when
 * visibility changes; opacity, scale and colour are computed per frame on the render thread.
 */
export function useSplashTransition({ accentFgCol, baseBgCol, isVisible, sessionResolvedOnce }: SplashTransitionInput) {
  const [isMounted, setIsMounted] = useState(isVisible);
  // Mounted in the same render it turns visible, so the overlay covers the screens at once.
  if (isVisible && !isMounted) setIsMounted(true);

  const reducedMotion = useReducedMotion();
  // At start-up the overlay shows at full strength from the first frame; later showings fade in.
  const intro = useSharedValue(isVisible && !sessionResolvedOnce ? 1 : 0);
  const outro = useSharedValue(0);
  const breath = useSharedValue(reducedMotion ? 1 : BREATH_FROM);

  // Read when visibility changes, not followed: the latch turning true must not restart a running intro.
  // Declared before the visibility effect, so that effect sees the value of the same render.
  const resolvedOnce = useRef(sessionResolvedOnce);
  useEffect(() => {
    resolvedOnce.current = sessionResolvedOnce;
  }, [sessionResolvedOnce]);

  useEffect(() => {
    if (isVisible) {
      cancelAnimation(outro);
      outro.set(0);
      if (resolvedOnce.current) {
        intro.set(0);
        intro.set(withTiming(1, { duration: INTRO_DURATION_MS, easing: Easing.out(Easing.cubic) }));
      } else {
        intro.set(1);
      }
      return;
    }
    const unmount = () => setIsMounted(false);
    outro.set(
      withTiming(1, { duration: OUTRO_DURATION_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(unmount);
      }),
    );
  }, [isVisible, intro, outro]);

  useEffect(() => {
    if (reducedMotion) {
      cancelAnimation(breath);
      breath.set(1);
      return;
    }
    if (!isVisible) {
      cancelAnimation(breath);
      return;
    }
    breath.set(
      withRepeat(withTiming(BREATH_TO, { duration: BREATH_LEG_MS, easing: Easing.inOut(Easing.sin) }), -1, true),
    );
  }, [isVisible, reducedMotion, breath]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity(intro.get(), outro.get()) }));
  const logoStyle = useAnimatedStyle(() => ({
    transform: [{ scale: logoScale(breath.get(), intro.get(), outro.get(), reducedMotion) }],
  }));
  // The emblem is painted in its root's colour, so the colour is what follows the frames.
  const logoColorProps = useAnimatedProps(() => ({
    color: interpolateColor(outro.get(), [0, COLOR_SETTLED_AT], [accentFgCol, baseBgCol]),
  }));

  return { isMounted, overlayStyle, logoStyle, logoProps: { color: accentFgCol, animatedProps: logoColorProps } };
}
