import type { ViewProps } from 'react-native';
import { useKeyboardHandler } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { fillStyle, heightWhenSettled, heightWhileMoving } from './keyboardFill';

export type KeyboardHeightFillProps = ViewProps & {
  /** Space kept at the bottom while the keyboard is closed. */
  pb?: number;
};

/** An empty block at the bottom of a form or sheet that grows with the software keyboard. */
export function KeyboardHeightFill({ pb, style, ...viewProps }: KeyboardHeightFillProps) {
  const keep = pb ?? 0;
  const tracked = useSharedValue(keep);

  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        tracked.value = heightWhileMoving(event.height, keep);
      },
      onEnd: (event) => {
        'worklet';
        tracked.value = heightWhenSettled(event.height);
      },
    },
    [keep],
  );

  const animatedStyle = useAnimatedStyle(() => fillStyle(tracked.value, pb), [pb]);

  return <Animated.View {...viewProps} style={[style, animatedStyle]} />;
}
