import type { ComponentType } from 'react';
import { getThemedIconSize, useTheme, View } from 'tamagui';

import { useCxInput } from './CxInputContext';

export type InputIconProps = { size: number; color?: string };
export type InputIcon = ComponentType<InputIconProps>;

/** An icon slot beside the input; it hands its icon the size and colour the input's text has. */
export function CxInputIcon({ icon: Icon }: { icon: InputIcon }) {
  const { fontSize, error } = useCxInput();
  const theme = useTheme();
  const color = theme[error ? 'error' : 'foreground2']?.val as string | undefined;
  return (
    <View px="2" items="center" justify="center">
      <Icon size={getThemedIconSize(fontSize)} color={color} />
    </View>
  );
}
