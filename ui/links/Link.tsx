import type { ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Text } from 'tamagui';

import { openLink } from './openLink';

export type LinkProps = Omit<ComponentProps<typeof Text>, 'onPress'> & {
  href?: string;
  underline?: 'always' | 'hover' | 'none';
  /** Switches the underline on or off outright, whatever `underline` says. */
  line?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

const decorations = {
  always: 'underline',
  hover: 'none hover:underline',
  none: 'none',
} as const;

/** An inline text link; the caller's own decoration and hover styles win over the underline. */
export function Link({ href, underline = 'always', line, onPress, ...textProps }: LinkProps) {
  const decoration = line === undefined ? (decorations[underline] ?? 'none') : line ? 'underline' : 'none';
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (href) void openLink(href);
  };
  return (
    <Text
      role="link"
      cursor="pointer"
      textDecorationLine={decoration as never}
      onPress={handlePress as never}
      {...textProps}
    />
  );
}
