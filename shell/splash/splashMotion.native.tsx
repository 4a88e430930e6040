import Animated from 'react-native-reanimated';

import { TovrinLogo } from '#/art';

// The drawings know nothing of animation; the splash wraps the emblem so its root props (its `color`
// among them) can follow an animation on every frame.
export const AnimatedTovrinLogo = Animated.createAnimatedComponent(TovrinLogo);
export const MotionView = Animated.View;
