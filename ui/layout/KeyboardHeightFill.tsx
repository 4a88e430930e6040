import { View, type ViewProps } from 'react-native';

import { fillStyle } from './keyboardFill';

export type KeyboardHeightFillProps = ViewProps & {
  /** Space kept at the bottom while the keyboard is closed. */
  pb?: number;
};

/**
 * An empty block at the bottom of a form or sheet. A browser moves its page for the software keyboard
 * itself, so on the web the block keeps the closed keyboard's space, and the start carries no animation
 * code for it.
 */
export function KeyboardHeightFill({ pb, style, ...viewProps }: KeyboardHeightFillProps) {
  return <View {...viewProps} style={[style, fillStyle(pb ?? 0, pb)]} />;
}
