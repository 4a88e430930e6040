import { Animated } from 'react-native';

import { TovrinLogo } from '#/art';

// On the web the splash moves with the platform's own animation module, so the start carries no
// animation runtime; the emblem is wrapped so its `color` can follow the outro.
export const AnimatedTovrinLogo = Animated.createAnimatedComponent(TovrinLogo);
export const MotionView = Animated.View;
