import Animated from 'react-native-reanimated';

import { TovrinLogo } from '#/art';

// The shell draws the brand art from the icon index; only the animated emblem is its own, since the
// drawings themselves know nothing of animation.
export { Compass, TovrinLogo, TovrinWordmark } from '#/art';

/** The emblem whose root props (its `color` among them) can follow an animation on every frame. */
export const AnimatedTovrinLogo = Animated.createAnimatedComponent(TovrinLogo);
