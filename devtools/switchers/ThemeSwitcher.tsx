/*
 * Draws the light, dark and system choices as a toggle group bound to the base theme hook. One
 * table supplies the order, the values and the icons, and also decides which reported values are
 * let through to `setTheme`.
 */
import type { ComponentType } from 'react';
import { SizableText, ToggleGroup, XStack } from 'tamagui';

import type { ThemeChoice } from '#/ui/theme/baseThemeAtom';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { LaptopIcon, MoonIcon, SunIcon } from '../devtoolsIcons';
import { ChoiceItem } from './ChoiceItem';

const CHOICES: readonly [ThemeChoice, ComponentType<{ size?: number; color?: string }>][] = [
  ['light', SunIcon],
  ['dark', MoonIcon],
  ['system', LaptopIcon],
];

/**
 * Turns "light" into "Light", used both as visible text and as accessible label.
 */
const labelOf = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

const isChoice = (value: string): value is ThemeChoice => CHOICES.some(([choice]) => choice === value);

/** Sets the app's base theme; pressing the chosen item again leaves it chosen. */
export function ThemeSwitcher() {
  // Despite its name, `systemThemeName` is compared with the choices themselves, so it can be
  // "system".
  const { systemThemeName, setTheme } = useBaseTheme();
  return (
    <ToggleGroup
      type="single"
      orientation="horizontal"
      flexDirection="row"
      value={systemThemeName}
      onValueChange={(value: string) => {
        // Pressing the chosen item makes the group report "", which is no choice; without this
        // check it would reach `setTheme`.
        if (isChoice(value)) setTheme(value);
      }}
      aria-label="Theme"
    >
      {CHOICES.map(([value, Icon]) => (
        <ChoiceItem key={value} value={value} label={labelOf(value)} selected={value === systemThemeName}>
          <XStack gap="1" items="center">
            <Icon size={16} color="$color" />
            <SizableText size="3">{labelOf(value)}</SizableText>
          </XStack>
        </ChoiceItem>
      ))}
    </ToggleGroup>
  );
}
