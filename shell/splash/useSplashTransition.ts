import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  BREATH_FROM,
  BREATH_LEG_MS,
  BREATH_TO,
  COLOR_SETTLED_AT,
  INTRO_DURATION_MS,
  INTRO_FROM_SCALE,
  OUTRO_DURATION_MS,
  OUTRO_FADE,
  OUTRO_SCALE,
  type SplashTransitionInput,
} from './splashTimes';

const prefersReducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The splash's motion on the web, the same as on a device: opacity, scale and colour follow three
 * animated numbers, which only start, stop and reset when visibility changes.
 */
export function useSplashTransition({ accentFgCol, baseBgCol, isVisible, sessionResolvedOnce }: SplashTransitionInput) {
  const [isMounted, setIsMounted] = useState(isVisible);
  // Mounted in the same render it turns visible, so the overlay covers the screens at once.
  if (isVisible && !isMounted) setIsMounted(true);

  const [reducedMotion] = useState(prefersReducedMotion);
  // At start-up the overlay shows at full strength from the first frame; later showings fade in.
  const [intro] = useState(() => new Animated.Value(isVisible && !sessionResolvedOnce ? 1 : 0));
  const [outro] = useState(() => new Animated.Value(0));
  const [breath] = useState(() => new Animated.Value(reducedMotion ? 1 : BREATH_FROM));

  // Read when visibility changes, not followed: the latch turning true must not restart a running intro.
  const resolvedOnce = useRef(sessionResolvedOnce);
  useEffect(() => {
    resolvedOnce.current = sessionResolvedOnce;
  }, [sessionResolvedOnce]);

  useEffect(() => {
    if (isVisible) {
      outro.stopAnimation();
      outro.setValue(0);
      if (resolvedOnce.current) {
        intro.setValue(0);
        const fadeIn = Animated.timing(intro, {
          toValue: 1,
          duration: INTRO_DURATION_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        });
        fadeIn.start();
        return () => fadeIn.stop();
      }
      intro.setValue(1);
      return;
    }
    const fadeOut = Animated.timing(outro, {
      toValue: 1,
      duration: OUTRO_DURATION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    fadeOut.start(({ finished }) => {
      if (finished) setIsMounted(false);
    });
    return () => fadeOut.stop();
  }, [isVisible, intro, outro]);

  useEffect(() => {
    if (reducedMotion || !isVisible) return;
    const swing = (toValue: number) =>
      Animated.timing(breath, {
        toValue,
        duration: BREATH_LEG_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: false,
      });
    const breathing = Animated.loop(Animated.sequence([swing(BREATH_TO), swing(BREATH_FROM)]));
    breathing.start();
    return () => breathing.stop();
  }, [isVisible, reducedMotion, breath]);

  const [motion] = useState(() => {
    const clamp = 'clamp' as const;
    const opacity = Animated.multiply(
      intro.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: clamp }),
      outro.interpolate({ inputRange: OUTRO_FADE.input, outputRange: OUTRO_FADE.output, extrapolate: clamp }),
    );
    const grow = intro.interpolate({ inputRange: [0, 1], outputRange: [INTRO_FROM_SCALE, 1], extrapolate: clamp });
    const zoom = reducedMotion
      ? 1
      : outro.interpolate({ inputRange: OUTRO_SCALE.input, outputRange: OUTRO_SCALE.output, extrapolate: clamp });
    const scale = Animated.multiply(Animated.multiply(breath, grow), zoom);
    return { overlayStyle: { opacity }, logoStyle: { transform: [{ scale }] } };
  });
  // The emblem is painted in its root's colour, so the colour is what follows the frames.
  const color = outro.interpolate({
    inputRange: [0, COLOR_SETTLED_AT],
    outputRange: [accentFgCol, baseBgCol],
    extrapolate: 'clamp',
  });

  return { isMounted, ...motion, logoProps: { color } };
}
