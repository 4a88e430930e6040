import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SizableText, ToggleGroup } from 'tamagui';

export interface ChoiceItemProps {
  value: string;
  label: string;
  selected: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

// A web button announces itself as pressed; a native view has no such state, so it says "selected".
const selectedState = (selected: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };

/** One item of a developer-tool toggle group, as wide as its label. */
export function ChoiceItem({ value, label, selected, disabled, children }: ChoiceItemProps) {
  return (
    <ToggleGroup.Item
      value={value}
      aria-label={label}
      disabled={disabled}
      w="auto"
      px="3"
      {...selectedState(selected)}
      {...(disabled ? { o: 0.6 } : null)}
    >
      {children ?? <SizableText size="3">{label}</SizableText>}
    </ToggleGroup.Item>
  );
}
