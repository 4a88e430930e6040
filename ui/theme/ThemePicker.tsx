/*
 * Draws one pressable tile per theme choice and marks the one in force. The tiles keep no state:
 * the hook supplies the current choice, a press passes the tile's value back to it, and the next
 * render moves the mark.
 */
import { useLingui } from '@lingui/react/macro';
import type { ComponentProps } from 'react';
import { Text, useTheme, XStack, YStack } from 'tamagui';

import { Ionicons } from '../icons/iconSets';
import type { ThemeChoice } from './baseThemeAtom';
import { useBaseTheme } from './useBaseTheme';

/**
 * Taken from the icon component's own props, so a name the set does not list fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface ThemeTileProps {
  icon: IconName;
  label: string;
  selected: boolean;
  onPress: () => void;
}

function ThemeTile({ icon, label, selected, onPress }: ThemeTileProps) {
  const theme = useTheme();
  // One name serves twice: the label takes it as a colour token, while the icon needs the plain
  // colour string looked up from the theme.
  const tone = selected ? 'accent11' : 'foreground2';
  return (
    <YStack
      accessible
      role="button"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      flex={1}
      items="center"
      justify="center"
      gap="1"
      p="3"
      rounded="3"
      borWd={1}
      bg={selected ? 'accent3' : 'background2'}
      borCol={selected ? 'accent8' : 'borderColor'}
    >
      <Ionicons name={icon} size={18} color={String(theme[tone]?.val)} />
      <Text fontSize="2" color={tone}>
        {label}
      </Text>
    </YStack>
  );
}

export type ThemePickerProps = ComponentProps<typeof XStack>;

/** Light, system and dark side by side; the stored choice is marked, not the theme it resolves to. */
export function ThemePicker(props: ThemePickerProps) {
  const { t } = useLingui();
  const { systemThemeName, setTheme } = useBaseTheme();
  // Built during render because the labels are translated with the hook's `t`.
  const tiles: { value: ThemeChoice; icon: IconName; label: string }[] = [
    { value: 'light', icon: 'sunny-outline', label: t`Light` },
    { value: 'system', icon: 'laptop-outline', label: t`System` },
    { value: 'dark', icon: 'moon-outline', label: t`Dark` },
  ];
  // The caller's props come after the gap, so a gap passed in replaces the default.
  return (
    <XStack gap="2" {...props}>
      {tiles.map((tile) => (
        <ThemeTile
          key={tile.value}
          icon={tile.icon}
          label={tile.label}
          selected={systemThemeName === tile.value}
          onPress={() => setTheme(tile.value)}
        />
      ))}
    </XStack>
  );
}
